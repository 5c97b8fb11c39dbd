// The store map page's style family: the message that stands in place of the map.
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';

export const mapView = styleFamily({
  $rules_gridElements: () => ({
    permissionTextContainer: { flex: 1, alignSelf: 'center', justifyContent: 'center', width: '75%' },
    errorText: { color: '#000', fontSize: 20 },
  }),
});
