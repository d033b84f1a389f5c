/*
 * Pins down what callers can rely on in the model states: equality by content, matching hash
 * codes, printed text, starting values and copying. Two tables carry most of the cases, one of
 * value pairs with their expected equality and one of values with their exact text. Single cases
 * then cover the defaults, copyWith and the split between two reason types. The small builders
 * before the tables return a new object on each call, so a pair built from them can only be equal
 * by content, not by reference.
 */
import { describe, expect, it } from 'vitest';
import { ProfileItemType } from '@/model/enums/ProfileItemType';
import { AutovalidateMode } from '@/model/forms/AutovalidateMode';
import { AppBarMainState } from '@/model/home/AppBarMainState';
import { ChangePasswordState } from '@/model/profile/ChangePasswordState';
import { EditProfileState } from '@/model/profile/EditProfileState';
import { ProfileState } from '@/model/profile/ProfileState';
import { SettingsState } from '@/model/profile/SettingsState';
import { UserNameState } from '@/model/profile/UserNameState';
import { EnterCodeState } from '@/model/signIn/EnterCodeState';
import { EnterPhoneState } from '@/model/signIn/EnterPhoneState';
import { ForgotPasswordState } from '@/model/signIn/ForgotPasswordState';
import { SignInState } from '@/model/signIn/SignInState';
import { SignUpNameState } from '@/model/signIn/SignUpNameState';
import { SignUpPasswordState } from '@/model/signIn/SignUpPasswordState';
import { TutorialState } from '@/model/signIn/TutorialState';
import { CreateSocialPostState } from '@/model/social/CreateSocialPostState';
import { EditSocialPostState } from '@/model/social/EditSocialPostState';
import { ReportSocialPostReasonModel } from '@/model/social/ReportSocialPostReasonModel';
import { ReportSocialPostState } from '@/model/social/ReportSocialPostState';
import { ReportUserReasonModel } from '@/model/social/ReportUserReasonModel';
import { ReportUserState } from '@/model/social/ReportUserState';
import { SocialPostCommentsState } from '@/model/social/SocialPostCommentsState';
import { TiersModel } from '@/model/tier/TiersModel';
import { TiersState } from '@/model/tier/TiersState';
import { TravelState } from '@/model/travel/TravelState';

/**
 * The part of a model that the equality table needs. It is structural, so plain states and union
 * variants such as TravelState.data() fit the same columns; equals takes unknown because some rows
 * compare two different types.
 */
interface Value {
  equals(other: unknown): boolean;
  hashCode(): number;
}

/**
 * Destructuring goes by name, so the order written here has no effect on the row order that the
 * defaults test expects.
 */
const { dailyGoal, myKelvants, tiers, invite, quorvaneCard, cards, settings, support, logOut } = ProfileItemType;
/**
 * Reads the table from JSON again on each call. Two profiles built from two calls share no
 * TiersModel, so their equality shows that the comparison goes into the nested model.
 */
const tierTable = () =>
  TiersModel.fromJson({
    currentTier: 'Silver',
    nextTier: 'Gold',
    totalCash: 120,
    terms: null,
    tiers: {
      Silver: {
        threshold: 100,
        briefTerms: '1%',
        detailedTerms: '1% more',
        color: '#C0C0C0',
        gradient: [],
        icon: 'silver',
      },
    },
  });
/**
 * Makes a new Blob per call with the same bytes and type. Two calls give two files of one picture,
 * which the editor state must treat as different because it compares its photo by identity.
 */
const photo = () => new Blob(['jpeg bytes'], { type: 'image/jpeg' });
/**
 * The single Blob held by both editors of the equal row; calling photo() once for each side would
 * make that pair unequal.
 */
const sharedPhoto = photo();
/**
 * A new instance per call, so the report sheets in the table share neither the list nor the reason
 * inside it.
 */
const reason = () => new ReportUserReasonModel({ text: 'Spam', needUserInput: false });

describe('profile, social, tier, travel and sign-in states', () => {
  // Columns are the case name, the two values and the expected equality. The order of list items
  // counts ([tiers, invite] differs from [invite, tiers]), but which array holds them does not. A
  // field left out equals one given its default, as with the two switches of the post form. The
  // type counts too, so the user and post report sheets differ even without reasons.
  it.each<[string, Value, Value, boolean]>([
    [
      'profiles with the rows in one order, in two lists',
      new ProfileState({ items: [tiers, invite] }),
      new ProfileState({ items: [tiers, invite] }),
      true,
    ],
    [
      'profiles with the rows in another order',
      new ProfileState({ items: [tiers, invite] }),
      new ProfileState({ items: [invite, tiers] }),
      false,
    ],
    [
      'profiles with equal tier tables',
      new ProfileState({ tiers: tierTable() }),
      new ProfileState({ tiers: tierTable() }),
      true,
    ],
    [
      'editors holding one photo file',
      new EditProfileState({ photo: sharedPhoto }),
      new EditProfileState({ photo: sharedPhoto }),
      true,
    ],
    [
      'editors holding two files of one picture',
      new EditProfileState({ photo: photo() }),
      new EditProfileState({ photo: photo() }),
      false,
    ],
    [
      'name choosers with and without the error colour',
      new UserNameState({ userName: 'ada', errorColor: 0xffe53935 }),
      new UserNameState({ userName: 'ada' }),
      false,
    ],
    [
      'a post form with both switches off and the default',
      new CreateSocialPostState({ socialPostUserImages: false, socialPostUserMessage: false }),
      new CreateSocialPostState({}),
      true,
    ],
    [
      'report sheets with equal reasons in two lists',
      new ReportUserState({ reportUserReasons: [reason()] }),
      new ReportUserState({ reportUserReasons: [reason()] }),
      true,
    ],
    ['user and post report sheets without reasons', new ReportUserState({}), new ReportSocialPostState({}), false],
    ['two loaded travel pages', TravelState.data(), TravelState.data(), true],
    ['a loaded and a loading travel page', TravelState.data(), TravelState.loading(), false],
    ['two comment placeholders', SocialPostCommentsState.loading(), SocialPostCommentsState.loading(), true],
    ['tier pages read twice', TiersState.data({ tiers: tierTable() }), TiersState.data({ tiers: tierTable() }), true],
    ['tier errors with equal errors', TiersState.error({ error: [404] }), TiersState.error({ error: [404] }), true],
    ['sign-in and sign-up password forms by default', new ForgotPasswordState({}), new SignUpPasswordState({}), false],
  ])('%s: equal is %s', (_case, a, b, equal) => {
    // Equality is checked from both sides, since a comparison that looks only at its own type or
    // fields could hold one way and fail the other.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Hash codes are compared only for equal pairs: equal values must share one, while unequal
    // values may still collide.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  // The text lists fields in their declared order, writes absent optional ones as null and leaves
  // strings unquoted. A union variant without fields prints as its union and variant name with
  // empty brackets.
  it.each([
    [SocialPostCommentsState.loading(), 'SocialPostCommentsState.loading()'],
    [TravelState.data(), 'TravelState.data()'],
    [new TutorialState({ stepIndex: 2 }), 'TutorialState(stepIndex: 2)'],
    [
      new CreateSocialPostState({}),
      'CreateSocialPostState(socialPostUserImages: false, socialPostUserMessage: false, message: null, photo: null)',
    ],
    [
      new EditSocialPostState({ message: 'Nice', photoUrl: 'https://img/p' }),
      'EditSocialPostState(message: Nice, photo: null, photoUrl: https://img/p, imageRemoved: false, buttonEnabled: false)',
    ],
    [new EnterPhoneState({}), 'EnterPhoneState(loading: false, phoneNumberValidationError: null)'],
    [new AppBarMainState({ firstName: 'Ada' }), 'AppBarMainState(firstName: Ada, playButtonUrl: null)'],
  ])('%s prints as %s', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it('starts every plain state from its defaults', () => {
    // Array comparison checks the order as well as the members, so moving a row in the enum's
    // values fails here.
    expect(new ProfileState({}).items).toEqual([
      dailyGoal,
      myKelvants,
      tiers,
      invite,
      quorvaneCard,
      cards,
      settings,
      support,
      logOut,
    ]);
    // Anchored at the start only and stopped after the first row, because the full list is already
    // checked above. Empty strings print as nothing, which gives "firstName: , lastName: ".
    expect(String(new ProfileState({}))).toMatch(
      /^ProfileState\(photoUrl: null, firstName: , lastName: , phoneNumber: , tiers: null, hasJoinedQuorvaneCardWaitlist: null, cardsLinked: 0, items: \[ProfileItemType\.dailyGoal, /,
    );
    // Spells out the eleven fields, so a changed default shows up here. Passing null for photo and
    // photoUrl must give the same state as leaving them out.
    expect(new EditProfileState({})).toEqual(
      new EditProfileState({
        photo: null,
        photoUrl: null,
        initialFirstName: '',
        initialLastName: '',
        initialEmail: '',
        firstName: '',
        lastName: '',
        email: '',
        formChanged: false,
        loading: false,
        autovalidateMode: AutovalidateMode.never,
      }),
    );
    // The three error texts are left out on both sides, so this compares the four flags with their
    // written-out values.
    expect(new ChangePasswordState({})).toEqual(
      new ChangePasswordState({ loading: false, containsUppercase: false, containsNumber: false, isLongEnough: false }),
    );
    expect(new SettingsState({})).toEqual(
      new SettingsState({
        isLocationEnabled: false,
        isAlwaysOnLocationEnabled: false,
        isPushNotificationEnabled: false,
      }),
    );
    expect(new EnterCodeState({})).toEqual(new EnterCodeState({ code: '', loading: false, resendingCode: false }));
    expect(new SignUpNameState({}).equals(new SignUpNameState({ loading: false, emailError: null }))).toBe(true);
    expect(new SignInState({}).loading).toBe(false);
    expect(new TutorialState({}).stepIndex).toBe(0);
    expect(new ReportSocialPostState({}).reportSocialPostReasons).toEqual([]);
  });

  // copyWith changes the fields it is given and keeps the others; the source value stays usable
  // for further copies.
  it('copies the forms one field at a time', () => {
    const typed = new EnterCodeState({}).copyWith({ code: '123456', loading: true });
    expect(typed.equals(new EnterCodeState({ code: '123456', loading: true }))).toBe(true);
    expect(typed.copyWith({ code: '12345', loading: false }).loading).toBe(false);
    const flashed = new UserNameState({ userName: 'ad' }).copyWith({ errorColor: 0xffe53935 });
    // A null passed to copyWith clears an optional field, unlike a key left out, which keeps it.
    // The state with 0xffe53935 therefore becomes equal to one that never had a colour.
    expect(flashed.copyWith({ errorColor: null }).equals(new UserNameState({ userName: 'ad' }))).toBe(true);
    const edited = new EditProfileState({ initialFirstName: 'Ada', firstName: 'Ada' }).copyWith({
      firstName: 'Ava',
      formChanged: true,
    });
    // Only the form's name moves from "Ada" to "Ava". The opening name stays, so the two can still
    // be compared.
    expect([edited.initialFirstName, edited.firstName, edited.formChanged]).toEqual(['Ada', 'Ava', true]);
    const items = [tiers, invite];
    const profile = new ProfileState({ items });
    // toBe asks for the same array, not an equal one: neither the constructor nor copyWith
    // duplicates a list that is not being changed.
    expect(profile.copyWith({ cardsLinked: 2 }).items).toBe(items);
  });

  it('keeps post reasons apart from user reasons of the same text', () => {
    const post = new ReportSocialPostState({
      reportSocialPostReasons: [new ReportSocialPostReasonModel({ text: 'Spam', needUserInput: false })],
    });
    // Nested models print with their own class name, which keeps a post reason distinguishable
    // from a user reason with the same text.
    expect(String(post)).toBe(
      'ReportSocialPostState(reportSocialPostReasons: [ReportSocialPostReasonModel(text: Spam, needUserInput: false)])',
    );
  });
});
