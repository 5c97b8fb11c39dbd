/*
 * Fetches, edits and saves the member's notification choices. The controller joins a view to the
 * screen hook, which loads the profile on mount, copies its flags into local checkbox state and
 * sends that state back as one form. Whether a fetch or a save went through is read from the
 * container's error in the store once the awaited dispatch has finished. The view then picks the
 * success box, the spinner, the load failure or the form from the hook's flags.
 */
import type { ScreenNavigation } from '@/core/navigation/routes';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import notificationsContainer from '@/data-containers/notifications';
import { failureMessage } from '@/core/failureText';
import { heldFailure } from '@/core/request/RequestFailure';
import type { Dispatch, RootState, ScreenContainers } from '@/core/store/storeTypes';
import { Button } from '@/ui-kit/forms/Button';
import { Header } from '@/ui-kit/header';
import { Container } from '@/ui-kit/layout/Container';
import { ScrollView } from '@/ui-kit/layout/ScrollView';
import { View } from '@/ui-kit/layout/View';
import { ContentSpinner } from '@/pages/shared/ContentSpinner';
import { Text } from '@/ui-kit/text/Text';
import { AccountSuccessBox } from '@/pages/shared/AccountSuccessBox';
import { ContentNotLoaded } from '@/pages/shared/ContentNotLoaded';
import { fieldMessages } from '@/pages/shared/formMessages';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import { NotificationCheckBoxes } from './NotificationCheckBoxes';

const G = 'notifications.gridElements';
/**
 * The success box is given the changeEmail group and not this page's own, so renaming that group
 * concerns this page too.
 */
const B = 'changeEmail.gridElements';
const text = (key: TextKey<'notifications'>) => pageText('notifications', key);

export interface NotificationsScreenProps {
  navigation: ScreenNavigation;
  route: { name: string; params?: { title?: unknown } };
}

export type NotificationsContainers = ScreenContainers<'notifications'>;

/**
 * Builds a new object on each run, so it has to be used with a shallow comparison, and its fields
 * should stay flat for that to work. Flags missing from the profile become false.
 */
const selectNotifications = (state: RootState) => {
  const profile = state.notifications?.profile ?? {};
  // The user can be false as well as undefined; the checks below turn both into a missing address
  // and number.
  const user = state.auth?.auth?.user as { email?: string; phone?: string } | false | undefined;
  return {
    pending: Boolean(state.notifications?.pending),
    error: state.notifications?.error,
    emailAllowed: Boolean(profile.emailAllowed),
    smsAllowed: Boolean(profile.smsAllowed),
    callAllowed: Boolean(profile.callAllowed),
    email: user ? user.email : undefined,
    phone: user ? user.phone : undefined,
  };
};

/** Why the choices could not be fetched or saved; nothing while none failed (an empty list). */
function failureMessages(error: unknown): string[] {
  // The result is a list because the save button takes its messages that way; the load failure
  // view shows just the first entry.
  const failure = heldFailure(error);
  return failure ? fieldMessages(failureMessage(failure)) : [];
}

// The container leaves an empty list as its error after a call that went through.
const succeeded = (error: unknown) => Array.isArray(error) && error.length === 0;

/**
 * The notification choices' state: the member's three channels, fetched when the page opens (and
 * on retry) and saved together.
 */
export function useNotificationsScreen(
  { navigation, route }: NotificationsScreenProps,
  containers: NotificationsContainers,
) {
  const dispatch = useDispatch<Dispatch>();
  // The store itself is needed by load and save: after an await, the error from useSelector is
  // still the one of the render that created the function, while getState gives the current one.
  const store = useStore<RootState>();
  // Without shallowEqual the selector's new object would count as a change, and the page would
  // draw again after every action in the store.
  const { pending, error, emailAllowed, smsAllowed, callAllowed, email, phone } = useSelector(
    selectNotifications,
    shallowEqual,
  );
  // These start from whatever profile the store already holds; the effect further down brings them
  // in line when the fetch changes a flag.
  const [emailChecked, setEmailChecked] = useState(emailAllowed);
  const [smsChecked, setSmsChecked] = useState(smsAllowed);
  const [callChecked, setCallChecked] = useState(callAllowed);
  // Set by a successful save and not reset by this hook, so the success box stays until the page
  // is left.
  const [isSuccess, setSuccess] = useState(false);
  // Until the member's choices have arrived the form would show defaults, and a save would store them.
  const [loadFailed, setLoadFailed] = useState(false);

  // The function must keep its identity between renders, because the effect below runs again
  // whenever it changes; a containers object built anew in each render would fetch over and over.
  const load = useCallback(async () => {
    await dispatch(containers.notifications.actions.fetchProfile());
    // Recomputed after each load, so a retry that goes through clears the flag. An empty list
    // gives false; a failure, or no error value at all, gives true.
    setLoadFailed(!succeeded(store.getState().notifications?.error));
  }, [dispatch, store, containers]);

  useEffect(() => {
    void load();
  }, [load]);

  // The choices follow the fetched (or saved) profile.
  useEffect(() => {
    // Runs after the first draw and then only when a flag in the store changes, so a failed save
    // does not undo the member's ticks. Example: e-mail is false in the profile, the member ticks
    // it and the save is refused; emailAllowed is still false, the effect does not run and the box
    // stays ticked.
    setEmailChecked(emailAllowed);
    setSmsChecked(smsAllowed);
    setCallChecked(callAllowed);
  }, [emailAllowed, smsAllowed, callAllowed]);

  const save = async () => {
    // The form carries all three channels, changed or not, with an unticked one as false. The keys
    // are the request's names, not those of the profile in the state.
    const form = { sms_allowed: smsChecked, email_allowed: emailChecked, call_allowed: callChecked };
    await dispatch(containers.notifications.actions.setProfile(form));
    // A failed save leaves its failure in the state; the form stays as it was.
    if (succeeded(store.getState().notifications?.error)) setSuccess(true);
  };

  // The controller passes the view nothing but this object, so navigation and route have to be
  // handed through here as well.
  return {
    navigation,
    route,
    pending,
    error,
    email,
    phone,
    emailChecked,
    setEmailChecked,
    smsChecked,
    setSmsChecked,
    callChecked,
    setCallChecked,
    isSuccess,
    loadFailed,
    load,
    save,
  };
}

/**
 * Derived from the hook, so a field added to its result reaches the view's props without a second
 * declaration.
 */
export type NotificationsViewProps = ReturnType<typeof useNotificationsScreen>;

/** The notification choices' controller: the view drawn with the screen hook over the notifications container. */
export function NotificationsController(
  View: ComponentType<NotificationsViewProps>,
  containers: NotificationsContainers,
): ComponentType<NotificationsScreenProps> {
  // Call the controller once, outside rendering: each call creates a new component type, and React
  // would remount the page and lose its ticks if that happened during a draw.
  return function Notifications(props: NotificationsScreenProps) {
    return <View {...useNotificationsScreen(props, containers)} />;
  };
}

/** The member's campaign channels: e-mail, SMS and calls, saved together. */
export function NotificationsView(screen: NotificationsViewProps) {
  const { navigation, route, pending, error, isSuccess, loadFailed, load, save } = screen;
  const { emailChecked, setEmailChecked, smsChecked, setSmsChecked, callChecked, setCallChecked } = screen;
  const { email, phone } = screen;
  // The order of the cases matters: success wins over everything, then a running request hides the
  // rest behind the spinner, then a failed load replaces the form. The form is therefore unmounted
  // during a save, and the ticks survive because they live in the hook. Messages on the save
  // button come from a save, since a failed load does not get as far as the form.
  return (
    <Container className={`${G}.container`}>
      <View testID="page-Notifications" defaultStyle={{ flex: 1 }}>
        <Header navigation={navigation} route={route} leftTitle={route.params?.title} excludeRight />
        {pending ? <ContentSpinner /> : null}
        {isSuccess ? (
          <AccountSuccessBox
            sheet={B}
            testID="notifications-saved"
            title={text('SUCCESS_TITLE')}
            content={text('SUCCESS_CONTENT')}
            button={text('SUCCESS_BUTTON')}
            onPress={() => navigation.goBack()}
          />
        ) : pending ? null : loadFailed ? (
          <ContentNotLoaded message={failureMessages(error)[0]} onRetry={() => void load()} />
        ) : (
          <ScrollView>
            <View className={`${G}.content`}>
              <View className={`${G}.notificationsWrapper`}>
                <View className={`${G}.titleContainer`}>
                  <Text className={`${G}.titleText`} defaultStyle={{ flexShrink: 1 }}>
                    {text('CONTENT')}
                  </Text>
                </View>
                <NotificationCheckBoxes
                  emailChecked={emailChecked}
                  setEmailChecked={setEmailChecked}
                  smsChecked={smsChecked}
                  setSmsChecked={setSmsChecked}
                  callChecked={callChecked}
                  setCallChecked={setCallChecked}
                  email={email}
                  phone={phone}
                />
                <View className={`${G}.saveButton`}>
                  <Button
                    testID="notifications-save"
                    text={text('SAVE')}
                    validation={failureMessages(error)}
                    onPress={() => void save()}
                  />
                </View>
              </View>
            </View>
          </ScrollView>
        )}
      </View>
    </Container>
  );
}

/**
 * Built once at module level with the app's own container; the controller accepts another view or
 * container in the same way.
 */
export const NotificationsPage = NotificationsController(NotificationsView, {
  notifications: notificationsContainer,
});
