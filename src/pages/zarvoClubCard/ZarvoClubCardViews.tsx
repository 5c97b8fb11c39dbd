/*
 * Draws the sections of the loyalty club page and loads the member's loyalty answer. The hook
 * keeps the answer and the last failure; the page calls it once and hands the result to the main
 * card, which chooses between a retry view, a member's points and the join box. Joining applies
 * for a card and then reloads the same answer, so the main card changes to the member's view
 * without state of its own. Advantages and questions depend only on the widget's content.
 */
import { backendUrls } from '@/data-containers/endpoints/backend';
import type { AppNavigation, ScreenNavigation } from '@/core/navigation/routes';
import { useDispatch } from 'react-redux';
import { failureMessage } from '@/core/failureText';
import { failureOf, type Failure } from '@/core/request/RequestFailure';
import type { Dispatch } from '@/core/store/storeTypes';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Image, ImageBackground, FlatList, Linking } from 'react-native';
import { LanguageService } from '@/core/language/LanguageService';
import { HtmlView } from '@/platform/htmlRenderer';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { PDFComponent } from '@/ui-kit/shared/PDFComponent';
import { SharedCheckBox } from '@/ui-kit/shared/SharedCheckBox';
import { getStyle, type StylePath } from '@/ui-kit/styleEngine/getStyle';
import { Text, type TextProps } from '@/ui-kit/text/Text';
import { agreementUrl, useAgreements } from '@/pages/shared/agreements';
import { alertFailure } from '@/pages/shared/failureAlert';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import { widgetField, type WidgetContent, type WidgetItem } from '@/pages/shared/widgets';
import {
  applyForLoyaltyCard,
  loadLoyaltyCard,
  type LoyaltyAnswer,
} from '@/data-containers/endpoints/clubCard';
import { formattedPieces } from './clubCardHelpers';

const V = 'zarvoClubCard.views';
const text = (key: TextKey<'zarvoClubCard'>) => pageText('zarvoClubCard', key);
/**
 * A reference, not a call: urls() runs when the disclosure link is pressed and reads the address
 * then.
 */
const urls = backendUrls;

/** The signed-in user's fields the club card reads. */
export interface ClubUser {
  /**
   * All fields are optional, since a user may lack any of them; the main card reads the first name
   * and phone, and the whole profile is sent with a card application.
   */
  firstName?: string;
  lastName?: string;
  birthDate?: string;
  email?: string;
  phone?: string;
  gender?: string;
  smsAllowed?: boolean;
  emailAllowed?: boolean;
  callAllowed?: boolean;
}

/** The kit text with widget texts shown as they come. */
function ClubCardText(props: TextProps) {
  // The flag stands after the spread, so a caller's props cannot switch it off.
  return <Text {...props} safelyTranslation />;
}

/** A text whose "{%b…%b}" markers are drawn bold. */
function FormattedText({
  text: entry,
  defaultTextStyle,
  boldTextStyle,
  clickableText,
  textParams,
}: {
  text: unknown;
  defaultTextStyle: StylePath;
  boldTextStyle: StylePath;
  /**
   * Attached to the bold pieces only; plain pieces do not react to a press.
   */
  clickableText?: () => void;
  textParams?: Record<string, unknown>;
}) {
  // The text is translated and split once, on the first render. A mounted instance keeps its
  // pieces when the text or the params change, so give it final values or a new key. A missing
  // translation becomes an empty text.
  const [pieces] = useState(() =>
    formattedPieces(String(LanguageService.translate(entry) ?? ''), textParams),
  );
  return (
    <ClubCardText className={defaultTextStyle}>
      {pieces.map((piece, i) =>
        piece.bold ? (
          <ClubCardText key={`formattedText_${i}`} className={boldTextStyle} onPress={clickableText}>
            {piece.text}
          </ClubCardText>
        ) : (
          piece.text
        ),
      )}
    </ClubCardText>
  );
}

/** The member's loyalty card, loaded when the page mounts, on each focus and by `getPoints`. */
export interface LoyaltyCard {
  /**
   * Undefined until the first call succeeds; a later failure leaves the last loaded answer in
   * place.
   */
  answer: LoyaltyAnswer | undefined;
  /** The last call's failure (its answer body, if any), until a call succeeds. */
  failure: { record: Failure } | undefined;
  /**
   * Resolves also when the call fails: the failure is put in state and not thrown.
   */
  getPoints: () => Promise<void>;
}

/**
 * The loyalty answer, loaded when the calling component mounts and again whenever its screen is
 * focused: the club tab stays mounted, so a failed call or a changed balance would stay otherwise.
 */
export function useLoyaltyCard(navigation?: Pick<ScreenNavigation, 'addListener'>): LoyaltyCard {
  const [answer, setAnswer] = useState<LoyaltyAnswer | undefined>();
  const [failure, setFailure] = useState<{ record: Failure } | undefined>();
  // Keeps a call that ends after the unmount from setting state.
  const mounted = useRef(true);
  // A ref and not state, because the focus listener is created once and would go on seeing the
  // value of the first render.
  const loading = useRef(false);
  const getPoints = async () => {
    loading.current = true;
    try {
      const loaded = await loadLoyaltyCard();
      if (mounted.current) {
        setAnswer(loaded);
        // A success wipes an earlier failure, so the two stand side by side only when a reload
        // failed after a good load.
        setFailure(undefined);
      }
    } catch (error) {
      // The answer is left alone, so a member whose reload fails on focus still sees the old
      // points and QR code.
      if (mounted.current) setFailure({ record: failureOf(error) });
    } finally {
      // Reset after a failure too; otherwise no later focus would ever load again.
      loading.current = false;
    }
  };
  useEffect(() => {
    // Set again here and not only at creation: React's strict mode runs effects, cleanup and
    // effects once more on the same refs, and the flag would stay false.
    mounted.current = true;
    void getPoints();
    // The first focus comes with the mount, while its call still runs.
    const unsubscribe = navigation?.addListener?.('focus', () => {
      // This getPoints is the one from the first render. That is fine as long as it uses only refs
      // and state setters, which stay the same; reading props or state in it would give old
      // values.
      if (!loading.current) void getPoints();
    });
    return () => {
      mounted.current = false;
      // Without a navigation object there is no listener and nothing to remove.
      unsubscribe?.();
    };
    // Once per mount; the navigation object of a screen stays the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { answer, failure, getPoints };
}

/** The join box: the disclosure sentence and the agreement box whose tick asks for a card. */
function BecomeMember({
  navigation,
  setMemberPending,
  getPoints,
  textColor,
  profile,
}: {
  navigation: AppNavigation;
  setMemberPending: (pending: boolean) => void;
  getPoints: () => Promise<void>;
  textColor?: string;
  profile: ClubUser;
}) {
  const dispatch = useDispatch<Dispatch>();
  const agreements = useAgreements();
  // When no address is found the check box gets no modal content.
  const pdf = agreementUrl(agreements.data, 'membership_agreement');
  // With null the colour of the style class stays in force.
  const color = textColor ? { color: textColor } : null;

  const join = async (checked: boolean) => {
    // Taking the tick away asks for nothing.
    if (!checked) return;
    // The page shows only a spinner while this is set, which unmounts this box. The rest of join
    // still runs, because the flag and the loyalty state belong to the page and not to this
    // component.
    setMemberPending(true);
    try {
      // The application has to succeed before the reload, or the answer would still come without a
      // card.
      await applyForLoyaltyCard(profile);
      // Awaited so that the new card is in state before the spinner goes; the join box would
      // otherwise show again for a moment. A failed reload does not reach the catch below, since
      // getPoints keeps its failure to itself.
      await getPoints();
    } catch (error) {
      // The page is drawn afresh with the welcome view; the alert says why the join did not happen.
      alertFailure(dispatch, failureOf(error));
    } finally {
      // Runs after success and failure alike, or the page would stay behind its spinner.
      setMemberPending(false);
    }
  };

  // Only the Turkish wording of this text and the next goes into the check box's sentence; the
  // modal title receives the whole entry.
  const agreementTr = (text('MEMBERSHIP_AGREEMENT') as { tr?: string } | undefined)?.tr;
  const registerTr = (text('REGISTER_CHECKBOX') as { tr?: string } | undefined)?.tr;
  return (
    <View className={`${V}.mainCard.maxWidth`}>
      <Text className={`${V}.mainCard.checkBoxText`} defaultStyle={color}>
        {text('DISCLOSURE_AGREEMENT_1')}
        <Text
          className={`${V}.mainCard.checkBoxText`}
          defaultStyle={[color, { textDecorationLine: 'underline' }]}
          onPress={() =>
            navigation.navigate('WebViewPages', {
              title: text('DISCLOSURE_AGREEMENT_2'),
              webViewUrl: urls().DISCLOSURE_AGREEMENT,
            })
          }
        >
          {text('DISCLOSURE_AGREEMENT_2')}
        </Text>
        {text('DISCLOSURE_AGREEMENT_3')}
      </Text>
      <View testID="club-card-join">
        <SharedCheckBox
          isLight
          onStatusChange={(checked) => void join(checked)}
          modalTitle={text('MEMBERSHIP_AGREEMENT')}
          modalContent={pdf ? () => <PDFComponent uri={pdf} /> : undefined}
          content={(openModal) => (
            <Text className={`${V}.mainCard.checkBoxText`} defaultStyle={color}>
              <Text
                className={`${V}.mainCard.checkBoxText`}
                defaultStyle={[color, { textDecorationLine: 'underline' }]}
                onPress={openModal}
              >
                {{ tr: agreementTr }}
              </Text>
              {{ tr: registerTr }}
            </Text>
          )}
        />
      </View>
    </View>
  );
}

/** The club's main card: a greeting and, for a member, the points and a shopping button. */
export function MainCard({
  navigation,
  profile,
  data,
  loyalty,
  setMemberPending,
}: {
  navigation: AppNavigation;
  profile: ClubUser;
  data: WidgetContent | undefined;
  loyalty: LoyaltyCard;
  setMemberPending: (pending: boolean) => void;
}) {
  // The state lives in the page, so the QR code beside this card reads the same answer and a join
  // updates both.
  const { answer, failure, getPoints } = loyalty;
  // The widget's content may be missing when its fetch failed; the card is then drawn without
  // picture, colour or widget texts.
  const image = widgetField<string>(data, 'attributes.header_area.kwargs.value.img_mobile.url');
  const textColor = widgetField<string>(data, 'attributes.header_area.value.text_color');
  const color = textColor ? { color: textColor } : null;
  // An answer alone does not make a member: it must contain a card. Without one the join box is
  // shown.
  const member = Boolean(answer?.card);
  const M = `${V}.mainCard`;
  const phone = profile.phone;

  // Stays null while the first call runs, when there is neither an answer nor a failure, so only
  // the background is seen.
  let content: ReactNode = null;
  // A failure counts only while nothing has been loaded. Retry leaves the failure in state until a
  // call succeeds, so this view stays up during the new attempt.
  if (!answer && failure) {
    content = (
      <View testID="club-card-loyalty-failed">
        <ClubCardText className={`${M}.description`} defaultStyle={color}>
          {failureMessage(failure.record)}
        </ClubCardText>
        <TouchableOpacity className={`${M}.button`} onPress={() => void getPoints()} testID="club-card-retry">
          <ClubCardText className={`${M}.buttonText`}>{text('RETRY')}</ClubCardText>
        </TouchableOpacity>
      </View>
    );
  } else if (answer) {
    // The phone is tested first, so a member without a phone reads NO_PHONE_DESC although the
    // title and points are the member's. With a phone, a member gets the widget's description and
    // anyone else NOT_MEMBER_DESC.
    const description = !phone
      ? text('NO_PHONE_DESC')
      : member
        ? widgetField<string>(data, 'attributes.header_area.value.mobile_club_desc')
        : text('NOT_MEMBER_DESC');
    // Missing points are shown as 0, and a widget without a description or button text leaves
    // those places empty. The join box is drawn also for a customer without a phone.
    content = (
      <>
        <ClubCardText
          className={`${M}.title`}
          defaultStyle={color}
          textParams={{ userName: profile.firstName }}
        >
          {member ? text('MAIN_CARD_TITLE') : text('WELCOME_TITLE')}
        </ClubCardText>
        <ClubCardText className={`${M}.description`} defaultStyle={color} textParams={{ phoneNumber: phone }}>
          {description ?? ''}
        </ClubCardText>
        {member ? (
          <>
            <ClubCardText className={`${M}.totalPoints`} defaultStyle={color} testID="club-card-points">
              {text('TOTAL_POINTS')}
              <ClubCardText
                className={`${M}.points`}
                defaultStyle={color}
                textParams={{ points: String(answer.points ?? 0) }}
              >
                {text('POINTS')}
              </ClubCardText>
            </ClubCardText>
            <TouchableOpacity className={`${M}.button`} onPress={() => navigation.navigate('Home')}>
              <ClubCardText className={`${M}.buttonText`}>
                {widgetField<string>(data, 'attributes.header_area.value.button_text') ?? ''}
              </ClubCardText>
            </TouchableOpacity>
          </>
        ) : (
          <BecomeMember
            navigation={navigation}
            setMemberPending={setMemberPending}
            getPoints={getPoints}
            textColor={textColor}
            profile={profile}
          />
        )}
      </>
    );
  }
  return (
    <ImageBackground
      source={image ? { uri: image } : undefined}
      style={getStyle(`${M}.imageBackground`)}
      testID="club-card-main"
    >
      {content}
    </ImageBackground>
  );
}

/** The club's advantages from the widget. */
export function Advantages({ data }: { data: WidgetContent | undefined }) {
  // Read from untyped widget content, so anything but a list is drawn as no items at all.
  const items = widgetField<WidgetItem[]>(data, 'attributes.advantage_area');
  const A = `${V}.advantages`;
  // An item without a picture or description still takes its place in the list, with an empty
  // source or text.
  return (
    <View className={`${A}.container`}>
      <ClubCardText className={`${A}.title`}>
        {widgetField(data, 'attributes.advantage_area_title.value') ?? ''}
      </ClubCardText>
      {(Array.isArray(items) ? items : []).map((item, i) => (
        <View key={i} className={`${A}.item`}>
          <Image source={{ uri: item?.kwargs?.value?.img?.url }} style={getStyle(`${A}.itemImage`)} />
          <FormattedText
            text={{ tr: item?.value?.mobile_desc ?? '' }}
            defaultTextStyle={`${A}.itemText`}
            boldTextStyle={`${A}.boldItemText`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * One question whose header opens and closes the answer. A single animated value running between 0
 * and the window height drives both the answer's maximum height and the arrow's turn, so the two
 * cannot drift apart.
 */
function FaqRow({ title, desc }: { title: string; desc: string }) {
  // Stands in for the answer's own height, which is not measured. An answer taller than the window
  // is cut off at this height.
  const height = Dimensions.get('window').height;
  // The ref keeps one animated value across renders; a new one each time would jump back to
  // closed.
  const value = useRef(new Animated.Value(0)).current;
  const [open, setOpen] = useState(false);
  const F = `${V}.faq`;
  // The flag flips in the end callback, so a press during the 200 ms still aims at the same end
  // and does not reverse the movement. The native driver is off because it cannot animate
  // maxHeight, a layout property.
  const toggle = () =>
    Animated.timing(value, { toValue: open ? 0 : height, duration: 200, useNativeDriver: false }).start(() =>
      setOpen(!open),
    );
  // With a window height of 800, a value of 400 turns the arrow to 45 degrees and 800 to the full
  // 90.
  const rotate = value.interpolate({ inputRange: [0, height], outputRange: ['0deg', '90deg'] });
  return (
    <View className={`${F}.item`}>
      <TouchableOpacity
        className={`${F}.itemHeader`}
        onPress={toggle}
        accessibilityState={{ expanded: open }}
      >
        <ClubCardText className={`${F}.question`}>{title}</ClubCardText>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon name="right-arrow" size={20} />
        </Animated.View>
      </TouchableOpacity>
      <Animated.View style={{ maxHeight: value, overflow: 'hidden' }}>
        <HtmlView
          html={desc}
          tagsStyles={{ p: { margin: 0, marginTop: 5, color: '#000000' } }}
          onLinkPress={(href) => void Linking.openURL(href)}
        />
      </Animated.View>
    </View>
  );
}

/** The club's questions from the widget, each opening its answer. */
export function Faq({ data }: { data: WidgetContent | undefined }) {
  // As with the advantages, content that is not a list gives an empty list of questions.
  const items = widgetField<WidgetItem[]>(data, 'attributes.interest_area');
  const F = `${V}.faq`;
  // The list's own scrolling is off because the page already places it in a scroll view. Rows are
  // keyed by the item's id, or by position when there is none, so each row keeps its open state.
  return (
    <View>
      <ClubCardText className={`${F}.title`}>
        {widgetField(data, 'attributes.interest_area_title.value') ?? ''}
      </ClubCardText>
      <FlatList
        scrollEnabled={false}
        style={getStyle(`${F}.flatList`)}
        contentContainerStyle={getStyle(`${F}.flatListContentContainer`)}
        data={Array.isArray(items) ? items : []}
        keyExtractor={(item, i) => String(item?.id ?? i)}
        renderItem={({ item }) => (
          <FaqRow title={String(item?.value?.title ?? '')} desc={String(item?.value?.desc ?? '')} />
        )}
      />
    </View>
  );
}

/** @public */
export const ZarvoClubCardViews = { MainCard, Advantages, Faq };
