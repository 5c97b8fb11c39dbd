import { IconButton } from '@/ui-kit/media/IconButton';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { pageLabel } from '@/ui-kit/utils/labels';

const ITEM = 'components.header.views.left.item';
const ICON = 'components.header.views.left.icon';

interface Props {
  glyph: string;
  onPress(): void;
  testID?: string;
}

/** What the button does, for screen readers: the hamburger opens the side menu, else it goes back. */
const buttonLabel = (glyph: string) => pageLabel('sidebar', glyph === 'hamburger' ? 'MENU' : 'BACK');

/** The left part's button; without a glyph it is an empty press target of the same width. */
export function LeftButton({ glyph, onPress, testID }: Props) {
  if (!glyph) {
    return (
      <TouchableOpacity
        className={ITEM}
        onPress={onPress}
        testID={testID}
        accessibilityLabel={buttonLabel(glyph)}
      />
    );
  }
  return (
    <IconButton
      icon={glyph}
      label={buttonLabel(glyph)}
      className={ITEM}
      iconClassName={ICON}
      onPress={onPress}
      testID={testID}
    />
  );
}
