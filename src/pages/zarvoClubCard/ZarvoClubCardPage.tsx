import type { AppNavigation, ScreenNavigation } from '@/core/navigation/routes';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '@/core/store/storeTypes';
import { Header } from '@/ui-kit/header';
import { Container } from '@/ui-kit/layout/Container';
import { ScrollView } from '@/ui-kit/layout/ScrollView';
import { View } from '@/ui-kit/layout/View';
import { Spinner } from '@/ui-kit/media/Spinner';
import { Text } from '@/ui-kit/text/Text';
import { widgetSlug } from '@/pages/shared/agreements';
import { pageText } from '@/pages/shared/pageText';
import { useWidgetFetch } from '@/pages/shared/widgets';
import { QRCodeArea } from './QRCodeArea';
import { Advantages, Faq, MainCard, useLoyaltyCard, type ClubUser } from './ZarvoClubCardViews';

const TITLE = { tr: 'Zarvo Club Kart', en: 'Zarvo Club Card' };

interface Props {
  navigation: AppNavigation &
    Pick<ScreenNavigation, 'addListener' | 'isFocused' | 'replace'> & {
      goBack: () => void;
      setParams?: (params: object) => void;
    };
  route: { name: string; params?: { title?: unknown } };
}

const selectUser = (state: RootState): ClubUser => {
  const user = state.auth?.auth?.user as ClubUser | false | undefined;
  return user || {};
};

/**
 * The loyalty club, for a signed-in customer. A guest (opening the club's address, or a link to it)
 * would only be refused the card: sign-in comes first, as from the club tab, and leads back here.
 */
export function ZarvoClubCardPage({ navigation, route }: Props) {
  const signedIn = useSelector((state: RootState) => Boolean(state.auth?.auth?.user));
  useEffect(() => {
    if (signedIn || navigation.isFocused?.() === false) return;
    const params = { title: pageText('signIn', 'PAGE_TITLE'), redirectPage: { name: route.name } };
    if (navigation.replace) navigation.replace('SignIn', params);
    else navigation.navigate('SignIn', params);
  }, [signedIn, navigation, route.name]);
  if (!signedIn) return <Spinner transparent />;
  return <ClubCard navigation={navigation} route={route} />;
}

/** The club's card or join box, the QR code, advantages and questions. */
function ClubCard({ navigation, route }: Props) {
  const profile = useSelector(selectUser);
  const club = useWidgetFetch(widgetSlug('ZARVO_CLUB'));
  const [memberPending, setMemberPending] = useState(false);
  // Asked once per visit, beside the club widget; a join asks again before its spinner goes.
  const loyalty = useLoyaltyCard(navigation);

  useEffect(() => {
    navigation.setParams?.({ title: TITLE });
  }, [navigation]);

  if (club.loading) return <Spinner transparent />;
  if (memberPending) return <Spinner transparent />;
  // Without the club's texts the member still gets the card and the QR code, under an error line.
  const failed = Boolean(club.error) || !club.data;
  return (
    <Container className="custom.colors.bgLight">
      <View testID="page-ZarvoClubCard" defaultStyle={{ flex: 1 }}>
        <Header navigation={navigation} route={route} leftTitle={route.params?.title ?? TITLE} excludeRight />
        <ScrollView>
          {failed ? (
            <Text testID="club-card-load-failed" align="center" defaultStyle={{ margin: 15 }}>
              {pageText('zarvoClubCard', 'LOAD_FAILED')}
            </Text>
          ) : null}
          <MainCard
            navigation={navigation}
            profile={profile}
            data={club.data}
            loyalty={loyalty}
            setMemberPending={setMemberPending}
          />
          <QRCodeArea answer={loyalty.answer} />
          {failed ? null : (
            <>
              <Advantages data={club.data} />
              <Faq data={club.data} />
            </>
          )}
        </ScrollView>
      </View>
    </Container>
  );
}
