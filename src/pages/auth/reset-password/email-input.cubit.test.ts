/*
 * Exercises EmailInputCubit against a repository whose answers are scripted, so what submit
 * resolves to and which states it emits can be checked together. The recorded helper wires
 * repository and cubit and logs each emitted loading and error pair, and tests compare that log
 * with the resolved value. Errors caught on the way reach a shared mock handler through the global
 * cubit config, which is installed before each test and cleared after the last one.
 */
import type { ResetPasswordDto } from '@/api/reset-password/dtos/reset-password.dto';
import { ResetPasswordApi } from '@/api/reset-password/reset-password.api';
import { fakeAdapter } from '@/kesto-kit/api/fake-http-adapter.fixture';
import { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';
import { KestoBaseCubitConfig, setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { deferred } from '@/kesto-kit/utils/deferred.fixture';
import { ResetPasswordRepository } from '@/repositories/reset-password/reset-password.repository';

import { EmailInputCubit } from './email-input.cubit';

/** Answers as scripted, failures included, which the real repository never lets through. */
class ScriptedRepository extends ResetPasswordRepository {
  readonly sent: ResetPasswordDto[] = [];

  constructor(private readonly answer: () => Promise<boolean>) {
    // The override of submit below does not call the parent's version, so this client and API are
    // here to satisfy the parent constructor.
    super(
      new ResetPasswordApi(
        new KestoHttpClient({ adapter: fakeAdapter().adapter }),
        new KestoApiConfig('https://api.example.com'),
      ),
    );
  }

  override submit(dto: ResetPasswordDto): Promise<boolean> {
    this.sent.push(dto);
    return this.answer();
  }
}

function recorded(answer: () => Promise<boolean>, email: string | null = 'member@ardel.ca') {
  const repository = new ScriptedRepository(answer);
  const cubit = new EmailInputCubit(repository, email);
  const states: { loading: boolean; error: boolean }[] = [];
  // The initial state is not replayed to a new subscriber: the logs expected below start with
  // loading true.
  cubit.subscribe(({ loading, error }) => states.push({ loading, error }));
  return { cubit, states, repository };
}

describe('EmailInputCubit.submit', () => {
  const handler = jest.fn();

  beforeEach(() => {
    // The mock is shared by the whole suite, so without the reset the failure reported in one test
    // would break the check that nothing was reported in a later one.
    handler.mockReset();
    setCubitConfig(new KestoBaseCubitConfig({ wrapErrorHandler: handler }));
  });

  afterAll(() => setCubitConfig(undefined));

  it.each([true, false])(
    'answers the repository answer %p around a loading state',
    async (answer) => {
      const { cubit, states } = recorded(async () => answer);

      await expect(cubit.submit()).resolves.toBe(answer);
      expect(states).toEqual([
        { loading: true, error: false },
        { loading: false, error: false },
      ]);
    },
  );

  it('answers false when the request fails unexpectedly, and keeps the error flag', async () => {
    const failure = new Error('unexpected');
    // Functions rather than ready promises, so the rejection is created only when submit asks for
    // it. The first submit takes the failure, the second takes true.
    const answers = [() => Promise.reject(failure), async () => true];
    const { cubit, states } = recorded(() => (answers.shift() ?? (async () => true))());

    await expect(cubit.submit()).resolves.toBe(false);
    await expect(cubit.submit()).resolves.toBe(true);

    expect(handler).toHaveBeenCalledWith(failure, failure.stack);
    // The second submit succeeds, yet error stays true in both of its states: a state copied
    // without an explicit error keeps the previous flag.
    expect(states).toEqual([
      { loading: true, error: false },
      { loading: false, error: true },
      { loading: true, error: true },
      { loading: false, error: true },
    ]);
  });

  it('sends the address of its form as typed, starting from the one it was opened with', async () => {
    const { cubit, repository } = recorded(async () => true);
    expect(cubit.form.email.value).toBe('member@ardel.ca');

    cubit.form.email.setValue('Member+Union@Ardel.ca');
    await cubit.submit();

    // Capitals and the plus tag must survive, so neither form nor DTO may normalise the address.
    expect(repository.sent.map((dto) => dto.toJson())).toEqual([
      { email: 'Member+Union@Ardel.ca' },
    ]);
  });

  it('disposes its form when it closes', () => {
    const { cubit } = recorded(async () => true, null);

    cubit.close();

    expect(cubit.form.disposed).toBe(true);
  });

  it('still answers when the screen closed while the request ran', async () => {
    // The promise stays pending until resolved by hand, which lets close run between the start of
    // the request and its answer.
    const answer = deferred<boolean>();
    const { cubit } = recorded(() => answer.promise);

    const submitting = cubit.submit();
    cubit.close();
    answer.resolve(true);

    await expect(submitting).resolves.toBe(true);
    expect(handler).not.toHaveBeenCalled();
  });
});
