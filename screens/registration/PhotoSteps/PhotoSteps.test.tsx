/*
 * Drives the photo steps from the press on "CRIAR CONTA" to the landing or the error popup, with
 * the request, camera, library and analytics replaced by mocks. The groups cover an account
 * created, an account refused and the steps that demand a picture. Each test sets the answer of
 * finishRegistration before pressing, then checks the screen, the route and the two records in the
 * store: the sign-up answers and the user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { finishRegistration } from '@/api/auth';
import type { RouteName } from '@/components/navigation';
import { launchCamera, launchImageLibrary } from '@/platform/imagePicker';
import { logEventFirebase } from '@/platform/analytics/logEvents';
import { defaultProfilePicture } from '@/utils/defaultProfilePicture';
import { renderStep } from '@/screens/registration/testUtils';
import { PHOTO_REQUIRED_MESSAGE, REGISTRATION_MESSAGES } from '@/components/steps';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
// Returns a resolved promise because callers may chain on the result.
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(() => Promise.resolve()) }));
jest.mock('@/api/auth', () => ({ finishRegistration: jest.fn() }));
// Permission is granted at once, so the tests reach the camera without a system dialog.
jest.mock('@/platform/imagePicker', () => ({
  defaultImageOptions: { includeBase64: true, maxWidth: 600, maxHeight: 600 },
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
  requestCameraPermission: jest.fn(async () => true),
}));

const finish = finishRegistration as jest.Mock;
/**
 * What the step should store for the mocked picture: the base64 text returned below, placed behind
 * a JPEG data prefix.
 */
const jpeg = { uri: 'data:image/jpeg;base64,QUJD' };
/**
 * Answers of earlier steps, preloaded to show that this step adds the picture and changes nothing
 * else.
 */
const answers = { userType: 'generator', name: 'Ana Souza', email: 'ana@exemplo.com', peopleCount: 2 } as const;

const createAccount = () => fireEvent.press(screen.getByRole('button', { name: 'CRIAR CONTA' }));
/**
 * Keeps just the first argument of each call, the event name.
 */
const events = () => (logEventFirebase as jest.Mock).mock.calls.map(([name]) => name);

let errorLog: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but not implementations, so checks such as "not called" or "called once"
  // count the current test alone.
  jest.clearAllMocks();
  // Refused accounts are logged as errors; silencing the log keeps the test output readable. It is
  // restored after each test.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  (launchCamera as jest.Mock).mockResolvedValue({ status: 'picked', base64: 'QUJD', width: 1, height: 1 });
  (launchImageLibrary as jest.Mock).mockResolvedValue({ status: 'picked', base64: 'QUJD', width: 1, height: 1 });
});
afterEach(() => errorLog.mockRestore());

describe('account created', () => {
  // The cooperative lands on the same tab bar as the buyer but reports its own finished event.
  test.each([
    ['DestinationPhoto', 'DestinationMain', 'register_destination_finished'],
    ['GeneratorPhoto', 'GeneratorMain', 'register_generator_finished'],
    ['CooperativePhoto', 'DestinationMain', 'register_cooperative_finished'],
  ] as [RouteName, string, string][])(
    '%s without a picture sends the default one, stores the user and opens %s',
    async (route, landing, finished) => {
      let sent: unknown;
      const view = renderStep(route, { signUp: answers });
      // Copies the record at the moment of the request. Reading it afterwards would not show
      // whether the picture was written before or after sending.
      finish.mockImplementation(async () => {
        sent = view.signUpRecord();
        return { status: 200, body: { user: [{ id: 9, userType: 'generator', name: 'Ana Souza' }] } };
      });
      createAccount();
      await screen.findByText(`tab bar ${landing}`);
      // The picture is in the record before it goes out.
      expect(sent).toEqual({ ...answers, profileImage: { uri: defaultProfilePicture } });
      expect(view.store.getState().userReducer).toMatchObject({ id: 9, name: 'Ana Souza' });
      // Filtered by name because other events may be logged as well; the finished one must occur
      // exactly once.
      expect(events().filter((name) => name === finished)).toHaveLength(1);
      // The registration screens stay below the tab bar.
      expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([route, landing]);
    },
  );

  // The missing user leaves the user store without an id but does not count as a failure.
  test('a 200 without users opens the tab bar all the same', async () => {
    finish.mockResolvedValue({ status: 200, body: {} });
    const view = renderStep('GeneratorPhoto');
    createAccount();
    await screen.findByText('tab bar GeneratorMain');
    expect(view.store.getState().userReducer).not.toHaveProperty('id');
  });

  test('while the request runs a second press sends nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the request pending until the test calls answer, so the second press surely falls
    // while the first is running.
    finish.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderStep('GeneratorPhoto');
    createAccount();
    createAccount();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    // Run inside act so that the state updates caused by the answer are applied before the count
    // is checked.
    await act(async () => answer({ status: 200, body: { user: [] } }));
    expect(finish).toHaveBeenCalledTimes(1);
  });

  // The account exists although its landing cannot open: the user is stored, a warning is logged
  // and the button is enabled again.
  test('the tab bar not registered yet: no crash, the step stays and the press works again', async () => {
    finish.mockResolvedValue({ status: 200, body: { user: [{ id: 9 }] } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = renderStep('GeneratorPhoto', { withoutLandings: true });
    createAccount();
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Account created; GeneratorMain is not registered'));
    expect(view.currentRoute()).toBe('GeneratorPhoto');
    expect(view.store.getState().userReducer).toMatchObject({ id: 9 });
    expect(screen.getByRole('button', { name: 'CRIAR CONTA' }).props.accessibilityState.disabled).toBe(false);
    warn.mockRestore();
  });
});

describe('account not created: a message, every answer kept, the press works again', () => {
  // Each row gives an answer and the message expected for it. A refused field other than the
  // e-mail adds its reason on a new line with a full stop, or shows the general message alone if
  // it has none. The 500 and 503 rows share one message.
  test.each([
    ['401', { status: 401, msg: 'Não autorizado' }, REGISTRATION_MESSAGES.unauthorized],
    ['an e-mail refused', { status: 422, body: { errors: [{ param: 'email', msg: 'E-mail já cadastrado' }] } }, REGISTRATION_MESSAGES.email],
    ['another field refused, with its reason', { status: 422, body: { errors: [{ param: 'cpf', msg: 'CPF já cadastrado' }] } }, `${REGISTRATION_MESSAGES.refused}\nCPF já cadastrado.`],
    ['another field refused without a reason', { status: 422, body: { errors: [{ param: 'cpf' }] } }, REGISTRATION_MESSAGES.refused],
    ['a network failure', { status: 500, msg: 'Erro interno' }, REGISTRATION_MESSAGES.failed],
    ['a server error', { status: 503, body: { message: 'Serviço indisponível' } }, REGISTRATION_MESSAGES.failed],
  ])('%s', async (_, result, message) => {
    finish.mockResolvedValue(result);
    const view = renderStep('DestinationPhoto', { signUp: answers });
    createAccount();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(view.currentRoute()).toBe('DestinationPhoto');
    // Equal to the preloaded answers plus the default picture, so the refusal has erased nothing.
    expect(view.signUpRecord()).toEqual({ ...answers, profileImage: { uri: defaultProfilePicture } });
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(events()).not.toContain('register_destination_finished');
    // The popup closes on a tap, and the user tries again.
    fireEvent.press(screen.getByRole('button', { name: message }));
    expect(screen.queryByText(message)).toBeNull();
    // The second attempt succeeds from the same screen, which shows that the failure left no state
    // blocking it.
    finish.mockResolvedValue({ status: 200, body: { user: [{ id: 3 }] } });
    createAccount();
    await screen.findByText('tab bar DestinationMain');
  });

  // A rejected promise must end in the same message as an answer with a server error.
  test('a request that throws is shown as a failure too', async () => {
    finish.mockRejectedValue(new Error('boom'));
    renderStep('GeneratorPhoto');
    createAccount();
    expect(await screen.findByText(REGISTRATION_MESSAGES.failed)).toBeTruthy();
  });
});

describe('a picture is required for the picker and the project', () => {
  test('without one: the message for 3000 ms, nothing written or sent', () => {
    const view = renderStep('TransporterPhoto');
    // Spies before the press to catch the step's own timer. The test then runs its callback by
    // hand instead of waiting three seconds.
    const timer = jest.spyOn(global, 'setTimeout');
    createAccount();
    expect(screen.getByText(PHOTO_REQUIRED_MESSAGE)).toBeTruthy();
    // If no 3000 ms timer was set, the empty array leaves delay undefined and the check below
    // fails plainly.
    const [clear, delay] = timer.mock.calls.find(([, ms]) => ms === 3000) ?? [];
    timer.mockRestore();
    expect(delay).toBe(3000);
    act(() => (clear as () => void)());
    expect(screen.queryByText(PHOTO_REQUIRED_MESSAGE)).toBeNull();
    expect(finish).not.toHaveBeenCalled();
    expect(view.takeWrites()).toEqual([]);
  });

  // The camera step goes straight from the button to the camera, so its choose action is empty;
  // the other step must first pick the library.
  test.each([
    ['TransporterPhoto', 'the camera only', () => undefined, launchCamera],
    ['TransporterOtherPhoto', 'camera or library', () => fireEvent.press(screen.getByRole('button', { name: 'Escolher da galeria de fotos' })), launchImageLibrary],
  ] as [RouteName, string, () => void, unknown][])('%s (%s): the picture taken is sent', async (route, _, choose, taker) => {
    finish.mockResolvedValue({ status: 200, body: { user: [] } });
    const view = renderStep(route);
    fireEvent.press(screen.getByRole('button', { name: 'ADICIONAR FOTO' }));
    choose();
    // Waits for the changed label, which shows that the picture is in the step's state. Pressing
    // earlier could meet the refusal for a missing picture.
    await screen.findByRole('button', { name: 'ALTERAR FOTO' });
    expect(taker).toHaveBeenCalled();
    createAccount();
    await screen.findByText('tab bar TransporterMain');
    expect(view.signUpRecord().profileImage).toEqual(jpeg);
  });

  // Complements the row above: the camera step must not even show the library choice.
  test('the picker offers no library', () => {
    renderStep('TransporterPhoto');
    fireEvent.press(screen.getByRole('button', { name: 'ADICIONAR FOTO' }));
    expect(screen.queryByText('Escolher da galeria de fotos')).toBeNull();
  });
});
