/*
 * Draws the category menu and the fixed shortcut rows around it. SidebarMenu holds the active
 * scene and its index, while MenuSlider owns the scenes and reports each change through the two
 * state setters. Pressing a category with children calls the slider's handle; the slider then
 * reports the new scene, and the redraw lists that category's children. Categories without
 * children, and the shortcut rows, leave the menu through navigation or the custom page redirect.
 */
import { routeByName, type AppNavigation } from '@/core/navigation/routes';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef, useState, type ReactNode } from 'react';
import type { SidebarViewProps } from './types';
import { ScrollView } from '@/ui-kit/layout/ScrollView';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { once } from '@/ui-kit/utils/once';
import { themeValue } from '@/ui-kit/utils/themeConfig';
import { Footer } from './Footer';
import { MenuSlider, type MenuSliderHandle, type Scene } from './MenuSlider';
import { SidebarAccount } from './SidebarAccount';
import type { ClassesOf } from '@/ui-kit/styleEngine/getStyle';
import { sidebarClass } from './sidebarStyles';
import { pageText } from '@/ui-kit/utils/labels';

type Navigation = AppNavigation | undefined;
type Props = Pick<SidebarViewProps, 'categories' | 'isLogin' | 'getItems' | 'customPageRedirect'>;

/**
 * Categories deeper than the third level are not reachable here; an entry on the last level opens
 * its product list instead.
 */
const MENU_DEPTH = 3;
// Read once, when the menu is first drawn.
const settings = once(() => ({
  sceneWidth: Number(themeValue('sidebar.WIDTH')) || 0,
  hasFavourite: Boolean(themeValue('appSettings.HAS_FAVOURITE')),
}));

const menu = (name: ClassesOf<'components.sidebar.menu'>) => sidebarClass(`components.sidebar.menu.${name}`);

function Row({ onPress, testID, children }: { onPress(): void; testID?: string; children: ReactNode }) {
  return (
    <TouchableOpacity {...menu('sidebarListItem')} onPress={onPress} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

/**
 * Category labels are data and pass safely to be shown as they are; the fixed rows leave it off so
 * their text goes through translation.
 */
function RowText({ children, safely = false }: { children: unknown; safely?: boolean }) {
  return (
    <Text {...menu('listItemText')} safelyTranslation={safely}>
      {children}
    </Text>
  );
}

/** The category menu over three levels, with the basket, favourites and contact shortcuts. */
export function SidebarMenu({ categories, isLogin, getItems, customPageRedirect }: Props) {
  const navigation = useContext(NavigationContext) as Navigation;
  // Filled when the slider mounts, so it is still null while the menu is first drawn.
  const slider = useRef<MenuSliderHandle>(null);
  // Empty until the slider's first report. Scene and position are set by the same slider effect,
  // so they describe the same level.
  const [scene, setScene] = useState<Partial<Scene>>({});
  const [position, setPosition] = useState(0);
  // A width that is missing or not a number becomes 0, and the slides would then cover no
  // distance.
  const { sceneWidth, hasFavourite } = settings();
  // Route names pass through routeByName first; outside a navigator the call does nothing.
  const navigate = (name: string, params: object) => navigation?.navigate(routeByName(name), params);
  const level = scene.id ?? 0;

  // Lists the entries of the active level under the parent stored in its scene. After pressing
  // Women with pk 1, the scene has id 1 and parent pk 1, so the entries are those of level 1 under
  // that parent.
  const entries = getItems(categories, scene.id, scene.currentParentPk).map((entry, index) => {
    // On the first draw the handle is missing and no entry counts as a parent. The slider's first
    // report sets the scene and causes a redraw, which finds the handle and adds the arrows.
    const isParent = slider.current?.isParentButton(level, entry) ?? false;
    // A parent hands over its pk, used to find its children, and its id, used later as the filter
    // of the see-all row. Other entries open the product list by url.
    const onPress = isParent
      ? () => slider.current?.handleSlide(level, entry.pk, entry.id, entry.label)
      : () => navigate('ProductList', { title: entry.label, safelyTranslation: true, url: entry.url });
    return (
      <Row key={index} onPress={onPress} testID={`sidebar-entry-${String(entry.pk)}`}>
        <RowText safely>{entry.label}</RowText>
        {isParent ? (
          <View {...menu('iconItemContainer')}>
            <Icon name="right-arrow" {...menu('listItemIcon')} />
          </View>
        ) : null}
      </Row>
    );
  });

  // The rows depend on the position. At 0 come the basket, the favourites if the theme has them,
  // and the footer below the scroll area; a guest pressing favourites goes to sign-in. From 1 on,
  // a back row and a see-all row replace them, the latter filtering products by the parent's id.
  // At 2 a home row joins them, since going back once would reach only level 1. The contact row is
  // drawn at every position.
  return (
    <>
      <SidebarAccount isLogin={isLogin} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <MenuSlider
          ref={slider}
          categories={categories}
          setItemVal={setScene}
          setIndexVal={setPosition}
          {...menu('sceneWidth')}
          depth={MENU_DEPTH}
          sceneWidth={sceneWidth}
        >
          {position === 0 ? (
            <>
              <Row
                onPress={() => navigate('Basket', { title: pageText('basket', 'PAGE_TITLE') })}
                testID="sidebar-basket"
              >
                <RowText>{pageText('sidebar', 'BASKET')}</RowText>
              </Row>
              {hasFavourite ? (
                <Row
                  onPress={() =>
                    isLogin
                      ? navigate('Favourite', { title: pageText('favourite', 'PAGE_TITLE') })
                      : navigate('SignIn', { title: pageText('login', 'PAGE_TITLE') })
                  }
                  testID="sidebar-favourite"
                >
                  <RowText>{pageText('sidebar', 'FAVOURITE')}</RowText>
                </Row>
              ) : null}
            </>
          ) : (
            <View {...menu('prevMenuContainer')}>
              <TouchableOpacity
                {...menu('goBackContainer')}
                onPress={() => slider.current?.goToBackScene()}
                testID="sidebar-back"
              >
                <Icon name="back-arrow" {...menu('goBackIcon')} />
                <View {...menu('backTextContainer')}>
                  <RowText>{pageText('sidebar', 'BACK')}</RowText>
                </View>
              </TouchableOpacity>
            </View>
          )}
          {position > 1 ? (
            <View {...menu('sidebarListItem')}>
              <TouchableOpacity
                {...menu('goToHomeContainer')}
                onPress={() => slider.current?.goToHome()}
                testID="sidebar-home"
              >
                <Icon name="home" {...menu('goHomeIcon')} />
                <View {...menu('listItemContainer')}>
                  <RowText>{pageText('sidebar', 'HOME')}</RowText>
                </View>
              </TouchableOpacity>
            </View>
          ) : null}
          {position > 0 ? (
            <Row
              onPress={() =>
                navigate('ProductList', {
                  title: scene.currentParentTitle,
                  safelyTranslation: true,
                  filters: [{ category_ids: scene.currentParentId }],
                })
              }
              testID="sidebar-see-all"
            >
              <View {...menu('seeAllTextContainer')}>
                <RowText>{pageText('sidebar', 'SEE_ALL')}</RowText>
              </View>
            </Row>
          ) : null}
          {entries}
          <Row
            onPress={() =>
              customPageRedirect({
                routeName: 'Contact',
                params: { title: pageText('sidebar', 'CONTCT_US_PAGE_TITLE') },
              })
            }
            testID="sidebar-contact"
          >
            <RowText>{pageText('sidebar', 'CONTACT_US_MENU_LABEL')}</RowText>
          </Row>
        </MenuSlider>
      </ScrollView>
      {position === 0 ? <Footer /> : null}
    </>
  );
}
