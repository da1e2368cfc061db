import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Input } from '@/components/atoms';
import { Popup } from '@/components/molecules/Popup';
import { usePressGuard } from '@/components/usePressGuard';
import { useReportRoom } from '@/services/live';

interface ModalReportProps {
  visible: boolean;
  onClose: () => void;
  /** The room id as the route gave it: a number or its decimal text. */
  roomId: number | string;
}

/** Reports the room with a free text; closes at once and leaves a failure to the report's flash. */
export function ModalReport({ visible, onClose, roomId }: ModalReportProps) {
  const [message, setMessage] = useState('');
  const { mutateAsync: reportRoom } = useReportRoom();

  useEffect(() => {
    if (visible) setMessage('');
  }, [visible]);

  const handleReport = usePressGuard(async () => {
    // The report's binding shows a failure.
    const report = reportRoom({ room_id: Number(roomId), message }).catch(() => undefined);
    onClose();
    await report;
  });

  return (
    <Popup
      visible={visible}
      onClose={onClose}
      onOk={handleReport}
      okText="Tố cáo"
      cancelText="Huỷ bỏ"
      disabledOk={message.length === 0}
      backdropOpacity={0.5}
      content={
        <Input
          value={message}
          onChangeText={setMessage}
          placeholder="Nội dung"
          multiline
          autoFocus
          style={styles.input}
          testID="report-input"
        />
      }
    />
  );
}

const styles = StyleSheet.create({ input: { height: 80, fontSize: 14 } });
