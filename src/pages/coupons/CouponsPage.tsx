import type { ScreenNavigation } from '../../core/navigation/routes';
import { useEffect } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import couponsContainer from '../../data-containers/coupons';
import type { Dispatch, RootState } from '../../core/store/storeTypes';
import { Header } from '../../ui-kit/header';
import { Container } from '../../ui-kit/layout/Container';
import { ScrollView } from '../../ui-kit/layout/ScrollView';
import { View } from '../../ui-kit/layout/View';
import { Spinner } from '../../ui-kit/media/Spinner';
import { Text } from '../../ui-kit/text/Text';
import { pageText } from '../shared/pageText';
import { CouponCard, type CouponCardProps } from './CouponCard';

const G = 'coupons.gridElements';

interface Props {
  navigation: ScreenNavigation;
  route: { name: string; params?: { title?: unknown } };
}

const list = (value: unknown): CouponCardProps['offerData'] => (Array.isArray(value) ? value : []);

const selectCoupons = (state: RootState) => ({
  pending: Boolean(state.coupons?.pending),
  basketOffers: state.coupons?.basketOffers,
  discountOffers: state.coupons?.discountOffers,
  expiredOffers: state.coupons?.expiredOffers,
  failed: Boolean(state.coupons?.error && !Array.isArray(state.coupons.error)),
});

/** The member's coupons in three sections: active, used and expired. */
export function CouponsPage({ navigation, route }: Props) {
  const dispatch = useDispatch<Dispatch>();
  const { pending, basketOffers, discountOffers, expiredOffers, failed } = useSelector(
    selectCoupons,
    shallowEqual,
  );

  useEffect(() => {
    void dispatch(couponsContainer.actions.fetchCoupons());
  }, [dispatch]);

  const sections = [
    { index: 1, title: 'ACTIVE_COUPONS', empty: 'EMPTY_ACTIVE_COUPONS', offers: basketOffers },
    { index: 2, title: 'BASKET_COUPONS', empty: 'EMPTY_BASKET_COUPONS', offers: discountOffers },
    { index: 3, title: 'EXPIRED_COUPONS', empty: 'EMPTY_EXPIRED_COUPONS', offers: expiredOffers },
  ];

  return (
    <Container className={`${G}.container`}>
      <View testID="page-Coupons" defaultStyle={{ flex: 1 }}>
        <Header navigation={navigation} route={route} leftTitle={route.params?.title} excludeRight />
        {pending ? (
          <Spinner transparent color="black" />
        ) : (
          <ScrollView>
            <View className={`${G}.content`}>
              {failed ? (
                <Text className={`${G}.pageDescriptions`} testID="coupons-load-failed">
                  {pageText('coupons', 'LOAD_FAILED')}
                </Text>
              ) : null}
              <View className={`${G}.contentWrapper`}>
                {sections.map((section) => (
                  <CouponCard
                    key={section.index}
                    index={section.index}
                    title={pageText('coupons', section.title) as never}
                    emptyMessage={pageText('coupons', section.empty) as never}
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
