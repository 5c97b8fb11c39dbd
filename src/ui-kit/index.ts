// The kit's components under one name each; the kit gallery reads them here. Pages and the kit's
// own parts import each component's module directly instead. The picker plugin's select box and
// the shared components (prices, product icons, the PDF view) are not in this list.
export { Text } from './text/Text';

export { View } from './layout/View';
export { ScrollView } from './layout/ScrollView';
export { Content } from './layout/Content';
export { Container } from './layout/Container';
export { SafeArea, SafeAreaInsets, SafeAreaView } from './layout/SafeArea';
export { KeyboardScrollView } from './layout/KeyboardScrollView';
export { TabView } from './layout/TabView';
export { WebView } from './layout/WebView';
export { SortByOrder } from './layout/SortByOrder';

export { Button } from './forms/Button';
export { Validation } from './forms/Validation';
export { Input } from './forms/Input';
export { Picker } from './forms/Picker';
export { CheckBox } from './forms/CheckBox';
export { RadioGroup } from './forms/RadioGroup';
export { Switch } from './forms/Switch';
export { DatePicker } from './forms/DatePicker';
export { ModalComponent } from './forms/ModalComponent';

export { Image } from './media/Image';
export { Icon } from './media/Icon';
export { IconButton } from './media/IconButton';
export { TouchableOpacity } from './media/TouchableOpacity';
export { Spinner } from './media/Spinner';
export { HtmlContent } from './media/HtmlContent';
