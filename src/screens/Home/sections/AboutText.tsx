/*
 * Splits a string on its `**` marks and nests the marked parts as bold text.
 */
import { AppText, type AppTextProps } from '@/components/atoms';
import { config } from '@/theme';

const EMPHASIS = config.colors.tangerine;

/** A paragraph whose "**...**" parts are drawn in orange. */
export function AboutText({ children, ...rest }: AppTextProps & { children: string }) {
  // Odd indexes lie between marks: "a **b** c" gives "a ", "b" and " c", so only "b" is
  // emphasised.
  const parts = children.split('**');
  return (
    <AppText {...rest}>
      {parts.map((part, index) =>
        index % 2 === 1 ? (
          <AppText key={index} {...rest} color={EMPHASIS} weight={700}>
            {part}
          </AppText>
        ) : (
          part
        ),
      )}
    </AppText>
  );
}
