import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DateDialogProps } from './types';

export type * from './types';

const ROW_HEIGHT = 40;
const SHOWN_ROWS = 5;
const FIRST_YEAR = 1900;
// Without a latest date, the years offered run this far past the later of today and the start.
const YEARS_AHEAD = 30;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  container: {
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
  header: { paddingVertical: 10, alignItems: 'center' },
  title: { fontSize: 18, color: '#000000', textAlign: 'center' },
  columns: { flexDirection: 'row', paddingHorizontal: 10 },
  column: { flex: 1, height: ROW_HEIGHT * SHOWN_ROWS, marginHorizontal: 5 },
  month: { flex: 2 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  rowPicked: { backgroundColor: '#000000' },
  rowText: { fontSize: 16, color: '#000000' },
  rowTextPicked: { color: '#ffffff' },
  rowTextDisabled: { color: '#bbbbbb' },
  actions: { flexDirection: 'row', paddingVertical: 10, marginHorizontal: 30, marginTop: 6 },
  button: {
    flex: 1,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: '#000000',
    borderStyle: 'solid',
    padding: 10,
    alignItems: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: '#000000' },
});

const pad = (n: number) => String(n).padStart(2, '0');
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

interface Day {
  year: number;
  month: number;
  day: number;
}

const dayOf = (date: Date): Day => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
});

/** The latest day at or before `max` with the given parts, a day kept within its month. */
function clamp({ year, month, day }: Day, max: Day | undefined): Day {
  let next = { year, month, day };
  if (max && (year > max.year || (year === max.year && month > max.month))) next = { ...max, day };
  next.day = Math.min(next.day, daysIn(next.year, next.month));
  if (max && next.year === max.year && next.month === max.month) next.day = Math.min(next.day, max.day);
  return next;
}

/** The names of the months and of the three fields in the app's language. */
function calendarWords(locale: string | undefined) {
  let months: string[];
  let fields: Record<'day' | 'month' | 'year', string>;
  try {
    const monthName = new Intl.DateTimeFormat(locale, { month: 'long' });
    months = range(0, 11).map((month) => monthName.format(new Date(2000, month, 1)));
    const fieldName = new Intl.DisplayNames(locale ? [locale] : undefined, { type: 'dateTimeField' });
    fields = {
      day: fieldName.of('day') ?? 'day',
      month: fieldName.of('month') ?? 'month',
      year: fieldName.of('year') ?? 'year',
    };
  } catch {
    months = range(1, 12).map(pad);
    fields = { day: 'day', month: 'month', year: 'year' };
  }
  return { months, fields };
}

interface ColumnProps {
  name: 'day' | 'month' | 'year';
  label: string;
  values: number[];
  picked: number;
  text: (value: number) => string;
  disabled: (value: number) => boolean;
  onPick: (value: number) => void;
  face: object | null;
}

/** One field's choices, a few rows high, scrolled so that the picked one shows. */
function Column({ name, label, values, picked, text, disabled, onPick, face }: ColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const pickedAt = values.indexOf(picked);
  useEffect(() => {
    const middle = Math.max(0, pickedAt - Math.floor(SHOWN_ROWS / 2));
    scroll.current?.scrollTo({ y: middle * ROW_HEIGHT, animated: false });
    // Scrolled once, when the dialog opens: the shopper's own scrolling stays afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScrollView
      ref={scroll}
      style={[styles.column, name === 'month' ? styles.month : null]}
      role="radiogroup"
      aria-label={label}
      showsVerticalScrollIndicator={false}
    >
      {values.map((value) => {
        const isPicked = value === picked;
        const off = disabled(value);
        const shown = name === 'year' ? String(value) : pad(name === 'month' ? value + 1 : value);
        return (
          <Pressable
            key={value}
            role="radio"
            aria-checked={isPicked}
            aria-disabled={off}
            disabled={off}
            style={[styles.row, isPicked ? styles.rowPicked : null]}
            onPress={() => onPick(value)}
            testID={`date-dialog-${name}-${shown}`}
          >
            <Text
              style={[
                styles.rowText,
                face,
                isPicked ? styles.rowTextPicked : null,
                off ? styles.rowTextDisabled : null,
              ]}
            >
              {text(value)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A calendar dialog drawn by the app, in its language: day, month and year in the app's order
 * (as the date field shows them), each a column to pick from, then cancel and apply.
 */
export function DateDialog({
  isVisible,
  date,
  maximumDate,
  onConfirm,
  onCancel,
  title,
  cancelText = 'Cancel',
  confirmText = 'OK',
  locale,
  faces = {},
}: DateDialogProps) {
  const max = maximumDate ? dayOf(maximumDate) : undefined;
  const [picked, setPicked] = useState<Day>(() => clamp(dayOf(date), max));
  if (!isVisible) return null;
  const { months, fields } = calendarWords(locale);
  const regular = faces.regular ? { fontFamily: faces.regular } : null;
  const bold = faces.bold ? { fontFamily: faces.bold, fontWeight: 'normal' as const } : null;
  const lastYear = max?.year ?? Math.max(new Date().getFullYear(), picked.year) + YEARS_AHEAD;
  const pick = (part: Partial<Day>) => setPicked((current) => clamp({ ...current, ...part }, max));
  const after = (day: Day) =>
    max !== undefined && (day.year - max.year || day.month - max.month || day.day - max.day) > 0;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel} aria-label={title}>
      <View style={styles.backdrop}>
        <View style={styles.container} testID="date-dialog">
          {title ? (
            <View style={styles.header}>
              <Text style={[styles.title, regular]}>{title}</Text>
            </View>
          ) : null}
          <View style={styles.columns}>
            <Column
              name="day"
              label={fields.day}
              values={range(1, daysIn(picked.year, picked.month))}
              picked={picked.day}
              text={pad}
              disabled={(day) => after({ ...picked, day })}
              onPick={(day) => pick({ day })}
              face={regular}
            />
            <Column
              name="month"
              label={fields.month}
              values={range(0, 11)}
              picked={picked.month}
              text={(month) => months[month] ?? pad(month + 1)}
              disabled={(month) => after({ ...picked, month, day: 1 })}
              onPick={(month) => pick({ month })}
              face={regular}
            />
            <Column
              name="year"
              label={fields.year}
              values={range(Math.min(FIRST_YEAR, picked.year), lastYear)}
              picked={picked.year}
              text={String}
              disabled={() => false}
              onPick={(year) => pick({ year })}
              face={regular}
            />
          </View>
          <View style={styles.actions}>
            <Pressable testID="date-dialog-cancel" role="button" style={styles.button} onPress={onCancel}>
              <Text style={[styles.buttonText, bold]}>{cancelText}</Text>
            </Pressable>
            <Pressable
              testID="date-dialog-apply"
              role="button"
              style={styles.button}
              onPress={() => onConfirm(new Date(picked.year, picked.month, picked.day))}
            >
              <Text style={[styles.buttonText, bold]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
