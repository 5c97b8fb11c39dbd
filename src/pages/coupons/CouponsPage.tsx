/*
 * Loads the member's coupon lists and draws them as collapsible sections. CouponsController joins
 * the view to useCouponsScreen, which requests the lists on mount and reads them back from the
 * store. CouponsView pairs each list with its texts and hands it to a CouponCard. The names in
 * failedLists decide whether the retry notice appears and which sections report a failed load
 * instead of being empty.
 */
import type { ScreenNavigation } from '@/core/navigation/routes';
import { useEffect, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Dispatch, RootState, ScreenContainers } from '@/core/store/storeTypes';
import couponsContainer from '@/data-containers/coupons';
import { Button } from '@/ui-kit/forms/Button';
import { Header } from '@/ui-kit/header';
import { Container } from '@/ui-kit/layout/Container';
import { ScrollView } from '@/ui-kit/layout/ScrollView';
import { View } from '@/ui-kit/layout/View';
import { ContentSpinner } from '@/pages/shared/ContentSpinner';
import { Text } from '@/ui-kit/text/Text';
import { pageText } from '@/pages/shared/pageText';
import { CouponCard, type CouponCardProps } from './CouponCard';

const G = 'coupons.gridElements';

export interface CouponsScreenProps {
  navigation: ScreenNavigation;
  route: { name: string; params?: { title?: unknown } };
}

export type CouponsContainers = ScreenContainers<'coupons'>;

/**
 * The lists are undefined while the coupons state lacks them; an empty array lets CouponCard read
 * length regardless.
 */
const list = (value: unknown): CouponCardProps['offerData'] => (Array.isArray(value) ? value : []);

/**
 * The result is a new object on each call and is compared field by field through shallowEqual, so
 * an unchanged field must keep its reference.
 */
const selectCoupons = (state: RootState) => ({
  pending: Boolean(state.coupons?.pending),
  basketOffers: state.coupons?.basketOffers,
  discountOffers: state.coupons?.discountOffers,
  expiredOffers: state.coupons?.expiredOffers,
  failedLists: state.coupons?.failedLists ?? NONE,
});

/**
 * One shared array instead of a fresh [] in the selector, which would look like a change on every
 * store update and redraw the page. It is declared below the selector but read only when that
 * runs, after the module has loaded.
 */
const NONE: string[] = [];

/** The coupons page's state: the three lists, fetched when the page opens and again on retry. */
export function useCouponsScreen({ navigation, route }: CouponsScreenProps, containers: CouponsContainers) {
  const dispatch = useDispatch<Dispatch>();
  const read = useSelector(selectCoupons, shallowEqual);
  // With void the function returns undefined. React would take a returned promise for the effect's
  // cleanup.
  const load = () => void dispatch(containers.coupons.actions.fetchCoupons());
  // load is a new function on every render; as a dependency it would fetch again after each one,
  // and the resulting store changes would cause further renders.
  useEffect(load, [dispatch]); // eslint-disable-line react-hooks/exhaustive-deps -- once per visit
  return { ...read, navigation, route, load };
}

export type CouponsViewProps = ReturnType<typeof useCouponsScreen>;

/** The coupons page's controller: the view drawn with the screen hook over the coupons container. */
export function CouponsController(
  View: ComponentType<CouponsViewProps>,
  containers: CouponsContainers,
): ComponentType<CouponsScreenProps> {
  // The page component is created once per controller call, so its effect is not restarted by a
  // changing component type.
  return function Coupons(props: CouponsScreenProps) {
    return <View {...useCouponsScreen(props, containers)} />;
  };
}

/** The member's coupons in three sections: active, used and expired. */
export function CouponsView({
  navigation,
  route,
  pending,
  basketOffers,
  discountOffers,
  expiredOffers,
  failedLists,
  load,
}: CouponsViewProps) {
  // Each list name must match the string the store puts in failedLists, since the failure checks
  // compare the two. The indexes start at 1 because CouponCard opens number 1 first, and "as
  // const" keeps the titles as literal text keys for pageText.
  const sections = [
    {
      index: 1,
      title: 'ACTIVE_COUPONS',
      empty: 'EMPTY_ACTIVE_COUPONS',
      list: 'basketOffers',
      offers: basketOffers,
    },
    {
      index: 2,
      title: 'BASKET_COUPONS',
      empty: 'EMPTY_BASKET_COUPONS',
      list: 'discountOffers',
      offers: discountOffers,
    },
    {
      index: 3,
      title: 'EXPIRED_COUPONS',
      empty: 'EMPTY_EXPIRED_COUPONS',
      list: 'expiredOffers',
      offers: expiredOffers,
    },
  ] as const;
  // One failed list is enough for the notice. With failedLists at ['expiredOffers'], the notice
  // shows, the third section says LOAD_FAILED if it has no coupons, and the other two keep their
  // own empty texts. Retry calls load, which requests the coupons as a whole.
  const failed = sections.some((section) => failedLists.includes(section.list));

  // The spinner replaces the cards while pending is true, so their open state is lost and the
  // first section is open again afterwards.
  return (
    <Container className={`${G}.container`}>
      <View testID="page-Coupons" defaultStyle={{ flex: 1 }}>
        <Header navigation={navigation} route={route} leftTitle={route.params?.title} excludeRight />
        {pending ? (
          <ContentSpinner />
        ) : (
          <ScrollView>
            <View className={`${G}.content`}>
              {failed ? (
                <View testID="coupons-load-failed">
                  <Text className={`${G}.pageDescriptions`}>{pageText('coupons', 'LOAD_FAILED')}</Text>
                  <Button
                    text={pageText('coupons', 'RETRY')}
                    className={['forms.button.bordered', `${G}.retryButton`]}
                    textClassName="forms.button.borderedButtonText"
                    onPress={load}
                    testID="coupons-retry"
                  />
                </View>
              ) : null}
              <View className={`${G}.contentWrapper`}>
                {sections.map((section) => (
                  <CouponCard
                    key={section.index}
                    index={section.index}
                    title={pageText('coupons', section.title) as never}
                    // A list that could not be loaded is not known to be empty.
                    emptyMessage={
                      pageText(
                        'coupons',
                        failedLists.includes(section.list) ? 'LOAD_FAILED' : section.empty,
                      ) as never
                    }
                    offerData={list(section.offers)}
                  />
                ))}
              </View>
            </View>
          </ScrollView>
        )}
      </View>
    </Container>
  );
}

export const CouponsPage = CouponsController(CouponsView, { coupons: couponsContainer });
