import { useState } from 'react';
import { Registry } from '@/core/Registry';
import { objectSelector } from '@/core/utils/objectUtils';
import { DateDialog, type DateDialogProps } from '@/platform/dateDialog';
import { LanguageService } from '@/core/language/LanguageService';
import { once } from '@/ui-kit/utils/once';
import { Themes } from '@/ui-kit/themes/Themes';
import type { LanguageRecord } from '@/core/language/languageTypes';

const dialogTexts = once(() => {
  const texts = objectSelector(Registry.get('staticTextMaps', {}), 'dateTimePicker', {});
  const text = (key: string) => {
    const entry = objectSelector(texts, key);
    const result = entry === undefined ? undefined : LanguageService.translate(entry);
    return typeof result === 'string' ? result : undefined;
  };
  return { title: text('TITLE'), cancelText: text('CANCEL_TEXT'), confirmText: text('APPLY_TEXT') };
});

/** The title and buttons of the `dateTimePicker` texts, the app's language and its faces. */
export function dateDialogLook(): Pick<
  DateDialogProps,
  'title' | 'cancelText' | 'confirmText' | 'locale' | 'faces'
> {
  return {
    ...dialogTexts(),
    locale: Registry.get<LanguageRecord | undefined>('language')?.key,
    faces: { regular: Themes.Fonts.type.base, bold: Themes.Fonts.type.bold },
  };
}

export interface KeptDateDialogProps extends Pick<
  DateDialogProps,
  'maximumDate' | 'title' | 'cancelText' | 'confirmText' | 'locale' | 'faces'
> {
  /** The date of the first opening. */
  initialDate: Date;
  visible: boolean;
  onPicked: (date: Date) => void;
  onCancel: () => void;
}

/**
 * The platform's calendar in date mode, drawn while visible. It starts at its initial date and
 * afterwards at the last date picked in it, whatever its owner shows meanwhile.
 */
export function KeptDateDialog({ initialDate, visible, onPicked, onCancel, ...rest }: KeptDateDialogProps) {
  const [date, setDate] = useState(initialDate);
  if (!visible) return null;
  return (
    <DateDialog
      {...rest}
      isVisible
      mode="date"
      display="calendar"
      date={date}
      onConfirm={(picked) => {
        setDate(picked);
        onPicked(picked);
      }}
      onCancel={onCancel}
    />
  );
}

export interface DateTimePickerModalProps {
  /** The date the dialog first starts at. */
  startDate: Date;
  visible: boolean;
  maximumDate?: Date;
  /** A picked date, or nothing for a cancelled dialog. */
  onAnswer: (date: Date | undefined) => void;
}

/** The kit's date dialog, with the static texts' title and button labels. */
export function DateTimePickerModal({ startDate, visible, maximumDate, onAnswer }: DateTimePickerModalProps) {
  return (
    <KeptDateDialog
      {...dateDialogLook()}
      initialDate={startDate}
      visible={visible}
      maximumDate={maximumDate}
      onPicked={onAnswer}
      onCancel={() => onAnswer(undefined)}
    />
  );
}
