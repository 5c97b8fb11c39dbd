import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { LanguageService } from '@/core/language/LanguageService';
import type { Dispatch } from '@/core/store/storeTypes';
import { thumbnailImageUrl } from '@/core/utils/imageHelpers';
import { keptUntilFailed } from '@/core/utils/keptUntilFailed';
import { View } from '@/ui-kit/layout/View';
import { Image } from '@/ui-kit/media/Image';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import type { ImageSize } from '@/pages/productDetail/productDetailConfig';
import { alertFailure } from '@/pages/shared/failureAlert';
import type { ContentDrawer } from './ContentDrawer';
import type { PickerProps } from './pick';

const NS = 'productDetail.variants.modalVariant';

type Drawer = typeof ContentDrawer;

// The drawer slides with the animation engine, which no first screen needs: their code is asked
// once a group that opens the drawer is drawn. A failed fetch is asked again at the next call.
const loadDrawer = keptUntilFailed(() =>
  import('./ContentDrawer').then((module): Drawer => module.ContentDrawer),
);

/** A summary of the chosen option with a button that opens the group's drawer. */
export function ModalVariant({
  data,
  status,
  variantSelection,
  options,
  drawerOptions,
}: PickerProps & { options?: { variantImage?: ImageSize }; drawerOptions?: { modalImage?: ImageSize } }) {
  const dispatch = useDispatch<Dispatch>();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [Drawer, setDrawer] = useState<Drawer>();
  useEffect(() => {
    let mounted = true;
    loadDrawer().then(
      (drawer) => mounted && setDrawer(() => drawer),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  // Until its code is in, a press asks for it again and opens the drawer once it has come.
  const openDrawer = () => {
    if (Drawer) return setDrawerOpen(true);
    loadDrawer().then(
      (drawer) => {
        setDrawer(() => drawer);
        setDrawerOpen(true);
      },
      () => alertFailure(dispatch, { kind: 'network', message: '' }),
    );
  };
  const choices = data.options ?? [];
  // Without a chosen option the summary shows nothing but the drawer's button.
  const selected = choices.find((option) => option.isSelected);
  const size = options?.variantImage;
  return (
    <View className={`${NS}.container`} testID={`variant-${String(data.key)}`}>
      <View className={`${NS}.variantContainer`}>
        {selected ? (
          <>
            <View className={`${NS}.variantImageContainer`}>
              <Image
                source={{ uri: thumbnailImageUrl(String(selected.image ?? ''), size?.width, size?.height) }}
                className={`${NS}.variantImage`}
              />
            </View>
            <View className={`${NS}.variantLabelContainer`}>
              <Text safelyTranslation className={`${NS}.variantLabelText`}>
                {String(selected.label ?? '')}
              </Text>
            </View>
          </>
        ) : null}
        <TouchableOpacity
          className={`${NS}.variantButtonContainer`}
          testID="open-content-drawer"
          onPress={openDrawer}
        >
          <Text safelyTranslation className={`${NS}.variantButtonText`}>
            {LanguageService.t`${choices.length} ${data.variantTypeLabel ?? ''}`}
          </Text>
        </TouchableOpacity>
      </View>
      {drawerOpen && Drawer ? (
        <Drawer
          data={data}
          status={status}
          variantSelection={variantSelection}
          options={drawerOptions}
          onClose={() => setDrawerOpen(false)}
        />
      ) : null}
    </View>
  );
}
