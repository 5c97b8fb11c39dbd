/*
 * Draws the gift-note controls of one basket line and hands the user's decision to two callbacks;
 * it sends and stores nothing itself. The text in the editor is a local draft, while the saved
 * note is read from the product on every render, so the toggle's words, its picture and the remove
 * button follow the basket and the open state, never the draft. The draft leaves the component
 * only through submit, which passes it on with the line's id and then closes the editor.
 */
import { useState } from 'react';
import type { Product } from '@/data-containers/basket/BasketModel';
import { Input } from '@/ui-kit/forms/Input';
import { View } from '@/ui-kit/layout/View';
import { Image } from '@/ui-kit/media/Image';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { Themes } from '@/ui-kit/themes/Themes';
import { pageLabel, pageText, type TextKey } from '@/pages/shared/pageText';

const G = 'basket.itemGiftNote';
const text = (key: TextKey<'basket'>) => pageText('basket', key);
const label = (key: TextKey<'basket'>) => pageLabel('basket', key);

/**
 * The field's maxLength is the one place that holds this limit; submit does not measure the note
 * again. The counter's text is given the current length only, so a new limit here does not change
 * the words of that text.
 */
const GIFT_NOTE_MAX_LENGTH = 100;

/**
 * The id is read through optional chaining, so a product without a basket item passes undefined
 * here.
 */
export type SubmitGiftNote = (basketItemId: unknown, note: string) => void;
export type RemoveGiftNote = (basketItemId: unknown) => void;

export interface ItemGiftNoteProps {
  product: Product;
  handleSubmitGiftNote: SubmitGiftNote;
  handleRemoveGiftNote: RemoveGiftNote;
}

/** The toggle's words: the editor's title while it is open, else whether the line has a note. */
function toggleKey(product: Product, open: boolean, hasNote: boolean): TextKey<'basket'> {
  // Tested before open, so a special gift note keeps its own wording while the editor is open.
  if (product.specialGiftNote) return hasNote ? 'HAS_SPECIAL_GIFT_NOTE' : 'SPECIAL_GIFT_NOTE';
  // Open wins over a saved note: a line with a note reads GIFT_NOTE_OPTIONS until the editor
  // closes, then HAS_GIFT_NOTE again.
  if (open) return 'GIFT_NOTE_OPTIONS';
  return hasNote ? 'HAS_GIFT_NOTE' : 'GIFT_NOTE';
}

/**
 * The gift note of one basket line: a toggle that opens the note editor, a remove button while
 * the line has a note (an empty one counts), and the editor with its counter, cancel and save.
 */
export function ItemGiftNote({ product, handleSubmitGiftNote, handleRemoveGiftNote }: ItemGiftNoteProps) {
  const saved = product.basketItem?.giftNote;
  // A type test and not a truth test: '' is still a note and keeps its remove button, while
  // undefined and null count as none.
  const hasNote = typeof saved === 'string';
  const itemId = product.basketItem?.id;
  // The initial value is used on the first render only. A note that changes in the basket later
  // reaches the draft through toggle, not through this line.
  const [note, setNote] = useState(saved ?? '');
  const [open, setOpen] = useState(false);

  const toggle = () => {
    // Each opening starts again from the note the basket holds.
    if (!open) setNote(saved ?? '');
    // Both state changes of one press land in the same render, so the editor first appears with
    // the refreshed draft already in it.
    setOpen(!open);
  };
  const submit = () => {
    // The draft goes out as typed, untrimmed and possibly empty. The editor closes without waiting
    // for a result; the toggle's words change once the product prop carries the new note.
    handleSubmitGiftNote(itemId, note);
    setOpen(false);
  };
  // One key serves both the visible words and the accessibility label, so the two cannot drift
  // apart.
  const key = toggleKey(product, open, hasNote);

  return (
    <View className={`${G}.container`} testID="gift-note">
      <View className={`${G}.giftToogleButton`}>
        <TouchableOpacity
          className={`${G}.giftToogleButtonContent`}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={label(key)}
          accessibilityState={{ expanded: open }}
          testID="gift-note-toggle"
        >
          <View className={`${G}.imageWrapper`}>
            <Image
              className={`${G}.image`}
              source={open || hasNote ? Themes.Images.giftFill : Themes.Images.giftStroke}
              resizeMode="contain"
              testID={open || hasNote ? 'gift-note-image-fill' : 'gift-note-image-stroke'}
            />
          </View>
          <Text className={`${G}.activeText`}>{text(key)}</Text>
        </TouchableOpacity>
        {hasNote ? (
          <TouchableOpacity
            className={`${G}.removeButton`}
            onPress={() => handleRemoveGiftNote(itemId)}
            accessibilityRole="button"
            accessibilityLabel={label('GIFT_NOTE_REMOVE')}
            testID="gift-note-remove"
          >
            <Text className={`${G}.removeButtonText`}>{text('GIFT_NOTE_REMOVE')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {open ? (
        <View className={`${G}.giftNoteContent`} testID="gift-note-editor">
          <Text className={`${G}.inputText`}>{text('GIFT_NOTE_SURE')}</Text>
          <View className={`${G}.inputContainer`}>
            <Input
              className={`${G}.input`}
              multiline
              maxLength={GIFT_NOTE_MAX_LENGTH}
              placeholder={text('GIFT_NOTE_INPUT_PLACEHOLDER')}
              accessibilityLabel={label('GIFT_NOTE_INPUT_PLACEHOLDER')}
              value={note}
              onChangeText={setNote}
              testID="gift-note-input"
            />
          </View>
          <View className={[`${G}.giftNoteInputContainer`, `${G}.giftNoteButtonContainer`]}>
            <View className={`${G}.lengthCounterContainer`}>
              <Text
                className={`${G}.lengthCounter`}
                // As text: a count of 0 is still shown.
                textParams={{ giftNote: String(note.length) }}
                testID="gift-note-counter"
              >
                {text('GIFT_NOTE_LENGTH_ERROR')}
              </Text>
            </View>
            <TouchableOpacity
              onPress={() => setOpen(false)}
              accessibilityRole="button"
              accessibilityLabel={label('DELETE_MODAL_CONFIRMATION_CANCEL_BUTTON')}
              testID="gift-note-cancel"
            >
              <Text className={`${G}.cancelText`}>{text('DELETE_MODAL_CONFIRMATION_CANCEL_BUTTON')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              className={`${G}.submitButton`}
              onPress={submit}
              accessibilityRole="button"
              accessibilityLabel={label('GIFT_NOTE_BUTTON')}
              testID="gift-note-submit"
            >
              <Text className={`${G}.submitButtonText`}>{text('GIFT_NOTE_BUTTON')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
    </View>
  );
}
