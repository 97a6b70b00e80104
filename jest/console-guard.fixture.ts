// Run by console-guard.test.ts under the guard, never by the suite itself.
it('leaves a warning behind', () => {
  console.warn('left behind');
});

it('expects its own warning', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  console.warn('expected');
  expect(warn).toHaveBeenCalledWith('expected');
  warn.mockRestore();
});

it('writes an error', () => {
  console.error(new Error('went wrong'));
});

it('stays quiet', () => {
  console.info('information is fine');
});
