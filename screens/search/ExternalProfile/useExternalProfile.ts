/*
 * Gathers what a public profile screen draws and does: the user in view, his counts, materials,
 * street points, ratings and bank account, and the handlers for contact, partner changes and edit
 * options. The profile lives in the store; a linked id from the route is fetched into it first,
 * and only when that request has settled does a subject exist and start the other loads. Their
 * answers land in local state while the screen is shown, and sections and texts are derived from
 * that state at render. Contact limits, partner questions and results share one popup state, so
 * one replaces another.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import type { Navigate } from '@/components/navigation';
import { getBankAccountUser } from '@/api/bank';
import { getUserMaterials } from '@/api/account';
import { getComments, getFilterIdUsers, getNtransactions, type PublicProfile } from '@/api/search';
import { getUserHomeless } from '@/api/users';
import { useGuardedRequest } from '@/components/hooks';
import { setAccountBank } from '@/store/accountBank/actions';
import { externalProfileSet } from '@/store/externalProfile/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { BankAccountRow, HomelessPoint, ProfileComment } from '@/types';
import { profileIdOf } from '@/utils/profileId';
import { changePartner } from '../changePartner';
import { contactProfile, postDeepLinkPoints, type ContactKind } from '../contactProfile';
import { registeredRoutes } from '../registeredRoutes';
import { accountRecordOf, CONFIRM_TITLES, editOptions, isPartnerOf, type EditOption, type PartnerAction } from './partnerActions';
import { loadPlan, profileSections } from './profileSections';
import { countLine, countsOf, headerTypeText, profileTypeLine } from './profileTexts';
import { MORE_RATINGS, moreRatingsVisible, ratingsOf, shownRatings } from './ratings';
import { hourLists, pointsOf } from './streetPoints';

export type ProfilePopup =
  | { kind: 'none' }
  | { kind: 'contactLimit'; message: string }
  | { kind: 'confirm'; action: PartnerAction }
  | { kind: 'result'; text: string };

/**
 * The hook itself calls only `navigate` and `goBack`; the whole object goes on to
 * `registeredRoutes`, which decides with the bank account which edit options exist.
 */
export interface ProfileNavigation {
  navigate: Navigate;
  goBack(): void;
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent(): unknown;
}

const NONE: ProfilePopup = { kind: 'none' };
/**
 * Both fields stay unknown because they come from the store unchecked. `loadPlan` turns the id
 * into a number: '7' becomes 7, and text that is no number becomes 0.
 */
type Subject = { id?: unknown; userType?: unknown };

/**
 * The public profile in `externalProfileReducer`. With a linked id the user is
 * loaded first and the loads wait for him, so that nothing of the profile seen
 * before shows under his name.
 */
export function useExternalProfile(params: { profile?: unknown } | undefined, navigation: ProfileNavigation) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.externalProfileReducer);
  const viewer = useAppSelector((state) => state.userReducer);
  const partners = useAppSelector((state) => state.cooperativeReducer.transportersCooperative);
  const collection = useAppSelector((state) => state.collectionReducer);
  const guard = useGuardedRequest();
  const { isShown, run } = guard;

  const linkedId = profileIdOf(params?.profile);
  const [linkSettled, setLinkSettled] = useState<number | undefined>();
  // Taken once at mount. Without a linked id, later changes of the slice alter the profile drawn
  // but start no new loads.
  const [mountSubject] = useState<Subject>(() => ({ id: slice.id, userType: slice.userType }));
  // Compared as text, so a stored '7' matches a linked 7.
  const linkedShown = linkedId !== undefined && String(slice.id) === String(linkedId);
  // Until the store holds the linked user, the profile is just his id. Its missing userType still
  // passes the tests for the 'header' and 'contact' sections.
  const profile = useMemo<PublicProfile>(
    () => (linkedId === undefined || linkedShown ? slice : ({ id: linkedId } as PublicProfile)),
    [linkedId, linkedShown, slice],
  );

  const [counts, setCounts] = useState(() => countsOf(undefined));
  // Starting with an empty list matters: a 'destination' shows 'materials' while the list is
  // empty, and a filled list swaps that for 'priceTable' unless the subtype is a pev. An answer
  // that is no list hides both.
  const [pricedMaterials, setPricedMaterials] = useState<unknown>([]);
  const [streetPoints, setStreetPoints] = useState<HomelessPoint[]>([]);
  const [ratings, setRatings] = useState<ProfileComment[]>([]);
  // The number of ratings on display, not the n that `shownRatings` takes; 0 leaves the 'ratings'
  // section out.
  const [shownCount, setShownCount] = useState(0);
  const [bankAccount, setBankAccount] = useState<BankAccountRow | undefined>();
  const [popup, setPopup] = useState<ProfilePopup>(NONE);

  // The linked user, whenever the route's parameters change.
  useEffect(() => {
    if (linkedId === undefined) return;
    // The store is written before the link settles. In the other order the subject key would go
    // from '7:undefined' to '7:transporter' and the loads would run twice.
    void getFilterIdUsers(linkedId)
      .then((answer) => {
        const found = (answer as { status?: number; data?: unknown }).data;
        // Any other answer leaves the store as it was. The link settles all the same, so the loads
        // still run with the id alone.
        if (isShown() && (answer as { status?: number }).status === 200 && Array.isArray(found) && found.length) {
          dispatch(externalProfileSet(found[0]));
        }
      })
      .finally(() => isShown() && setLinkSettled(linkedId));
  }, [params, linkedId, dispatch, isShown]);

  // Undefined while the link is pending. If link 7 settles without a user, the subject is { id: 7
  // }, and the plan then holds materials, counts and ratings for 7 but no street points or bank
  // account.
  const subject: Subject | undefined =
    linkedId === undefined ? mountSubject : linkSettled === linkedId ? (linkedShown ? { id: slice.id, userType: slice.userType } : { id: linkedId }) : undefined;
  // The subject can be a new object at each render, so the effect depends on this text instead. A
  // changed userType counts as a new subject too.
  const subjectKey = subject ? `${String(subject.id)}:${String(subject.userType)}` : undefined;

  // The loads of the user in view, once per user.
  const loadSubject = useEffectEvent(() => {
    // As an effect event this reads the current link and viewer type without depending on them; a
    // change of viewer type alone reloads nothing.
    if (!subject) return;
    const plan = loadPlan(subject, linkedId, viewer.userType);
    // Each load stands alone: a failure is logged and leaves its own state unchanged, while the
    // others still apply.
    const live = <T>(pending: Promise<T>, apply: (value: T) => void) =>
      pending.then((value) => isShown() && apply(value)).catch((error: unknown) => console.log('Error =>', error));
    if (plan.streetPoints !== undefined) live(getUserHomeless(plan.streetPoints), (answer) => setStreetPoints(pointsOf(answer)));
    if (plan.pricedMaterials !== undefined) live(getUserMaterials(plan.pricedMaterials), setPricedMaterials);
    if (plan.ratings) {
      live(getComments(plan.ratings.userId, plan.ratings.userType), (answer) => {
        const all = ratingsOf(answer);
        setRatings(all);
        // With five ratings this gives 1, with none 0.
        setShownCount(shownRatings(all, 0).length);
      });
    }
    live(getNtransactions(plan.counts), (answer) => setCounts(countsOf(answer)));
    if (plan.bankAccount !== undefined) {
      // Only the first row counts. An empty or odd answer means no account, which changes both the
      // edit options and what `chooseEdit` stores.
      live(getBankAccountUser(plan.bankAccount), (answer) => setBankAccount(Array.isArray(answer) && answer.length ? answer[0] : undefined));
    }
  });
  // One set of loads per user in view.
  useEffect(() => loadSubject(), [subjectKey]);

  const [firstHours, secondHours] = useMemo(() => hourLists(streetPoints), [streetPoints]);
  const sections = profileSections({
    profile,
    viewerType: viewer.userType,
    pricedMaterials,
    streetPointCount: streetPoints.length,
    shownRatingCount: shownCount,
  });

  const contact = useCallback(
    (kind: ContactKind) => {
      void contactProfile({
        kind,
        profile: {
          id: Number(profile.id ?? 0),
          name: profile.name,
          nickname: profile.nickname,
          phone: profile.phone,
          userType: profile.userType,
          playerId: profile.playerId,
        },
        viewer: { userType: viewer.userType },
        collection,
      }).then((outcome) => {
        if (isShown() && outcome.popup !== undefined) setPopup({ kind: 'contactLimit', message: outcome.popup });
      });
      // Sent at once, without waiting for the outcome of the contact.
      void postDeepLinkPoints();
    },
    [profile, viewer.userType, collection, isShown],
  );

  const confirmPartner = useCallback(() => {
    // The action is carried by the open question, so without one there is nothing to confirm.
    if (popup.kind !== 'confirm') return;
    const { action } = popup;
    setPopup(NONE);
    void run(async (attempt) => {
      await attempt.wait(
        changePartner(action, {
          cooperativeId: Number(viewer.id),
          transporterId: Number(profile.id),
          dispatch,
          // The shown check runs when the result arrives, not when the request starts.
          showResult: (text) => isShown() && setPopup({ kind: 'result', text }),
        }),
      );
    });
  }, [popup, run, viewer.id, profile.id, dispatch, isShown]);

  const options: EditOption[] = editOptions(bankAccount !== undefined, registeredRoutes(navigation));

  const chooseEdit = useCallback(
    (choice: number) => {
      const option = options.find((entry) => entry.valueReturn === choice);
      if (!option) return;
      const idUserData = Number(profile.id);
      if (option.target === 'CooperativeTransporterCreatedBanck') {
        // With an account its record goes into the store and the route gets no parameters; without
        // one `false` is stored and the user id is passed. Either way the store is set before
        // navigating, so the target screen never starts on an earlier user's record.
        if (bankAccount) {
          dispatch(setAccountBank(accountRecordOf(bankAccount)));
          navigation.navigate(option.target);
        } else {
          dispatch(setAccountBank(false));
          navigation.navigate(option.target, { idUserData });
        }
        return;
      }
      navigation.navigate(option.target, { idUserData });
    },
    [options, profile.id, bankAccount, dispatch, navigation],
  );

  // `moreRatings` disappears once two or more ratings show: with six, 1 is shown, the handler
  // raises it to 4, and then it is undefined.
  return {
    profile,
    viewerType: viewer.userType,
    waitingForLink: linkedId !== undefined && linkSettled !== linkedId,
    sections,
    countLine: countLine(profile.userType, counts),
    typeText: headerTypeText(profileTypeLine(profile.userType, profile.subtype), profile.subtype),
    pricedMaterials,
    streetPoints,
    firstHours,
    secondHours,
    shownRatings: ratings.slice(0, shownCount),
    moreRatings: moreRatingsVisible(shownCount)
      ? () => setShownCount(shownRatings(ratings, MORE_RATINGS).length)
      : undefined,
    contact,
    isPartner: isPartnerOf(partners, profile.id),
    // Only opens the question; the change is sent by `confirmPartner`.
    askPartner: (action: PartnerAction) => setPopup({ kind: 'confirm', action }),
    confirmTitle: popup.kind === 'confirm' ? CONFIRM_TITLES[popup.action] : '',
    confirmPartner,
    partnerBusy: guard.busy,
    editOptions: options,
    chooseEdit,
    popup,
    closePopup: () => setPopup(NONE),
    goBack: () => navigation.goBack(),
  };
}
