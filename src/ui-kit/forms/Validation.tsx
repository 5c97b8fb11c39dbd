import type { ClassList } from '@/ui-kit/styleEngine/getStyle';
import { Text } from '@/ui-kit/text/Text';

export interface ValidationProps {
  validation?: unknown;
  className?: ClassList;
  /** Gives the messages the ids that `messageIds` names, for the field they describe. */
  id?: string;
}

/** The ids of the messages `Validation` draws with the given `id`, one per message. */
export const messageIds = (id: string, validation: unknown): string[] =>
  collectMessages(validation).map((_, i) => `${id}-${i}`);

/** The messages of a list: its strings and the elements of its nested lists. */
export function collectMessages(validation: unknown): unknown[] {
  if (!validation) return [];
  if (typeof validation === 'string') return [validation];
  if (!Array.isArray(validation)) return [];
  return validation.flatMap((entry) =>
    typeof entry === 'string' ? [entry] : Array.isArray(entry) ? entry : [],
  );
}

/** One left-aligned text per validation message, announced by screen readers as it shows. */
export function Validation({
  validation = [],
  className = 'forms.validation.validationText',
  id,
}: ValidationProps) {
  const messages = collectMessages(validation);
  if (messages.length === 0) return null;
  return (
    <>
      {messages.map((message, i) => (
        <Text
          key={i}
          className={className}
          align="left"
          safelyTranslation
          accessibilityRole="alert"
          nativeID={id === undefined ? undefined : `${id}-${i}`}
        >
          {message}
        </Text>
      ))}
    </>
  );
}
