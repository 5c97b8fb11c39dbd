import type { ClassList } from '../styles/getStyle';
import { Text } from '../text/Text';

export interface ValidationProps {
  validation?: unknown;
  className?: ClassList;
}

/** The messages of a list: its strings and the elements of its nested lists. */
export function collectMessages(validation: unknown): unknown[] {
  if (!validation) return [];
  if (typeof validation === 'string') return [validation];
  if (!Array.isArray(validation)) return [];
  return validation.flatMap((entry) =>
    typeof entry === 'string' ? [entry] : Array.isArray(entry) ? entry : [],
  );
}

/** One left-aligned text per validation message. */
export function Validation({
  validation = [],
  className = 'forms.validation.validationText',
}: ValidationProps) {
  const messages = collectMessages(validation);
  if (messages.length === 0) return null;
  return (
    <>
      {messages.map((message, i) => (
        <Text key={i} className={className} align="left" safelyTranslation>
          {message}
        </Text>
      ))}
    </>
  );
}
