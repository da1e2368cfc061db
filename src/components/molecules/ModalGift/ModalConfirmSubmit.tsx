import { Popup } from '@/components/molecules/Popup';
import { AppText } from '@/components/atoms';
import { config } from '@/theme';
import { DIAMOND_COLOUR } from './Balance';

export interface ModalConfirmSubmitProps {
  visible: boolean;
  onClose: () => void;
  onOk: () => void;
  /** The diamonds the gift costs. */
  value?: number;
}

/** Asks the viewer to confirm a spend before a gift that wants it is bought. */
export function ModalConfirmSubmit({ visible, onClose, onOk, value }: ModalConfirmSubmitProps) {
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      onOk={onOk}
      okText="Xác nhận"
      cancelText="Huỷ"
      content={
        <AppText size={16} color={config.colors.white} align="center" testID="confirm-spend">
          {'Xác nhận sử dụng '}
          <AppText size={16} color={DIAMOND_COLOUR} weight="700">
            {String(value ?? 0)}
          </AppText>
          {' kim cương'}
        </AppText>
      }
    />
  );
}
