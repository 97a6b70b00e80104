// React Native's jest preset mocks View as a class component, on which the native animation
// driver's findNodeHandle call warns under StrictMode; on a phone View is a host component.
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  const [format, method] = args;
  const strictModeFinding =
    typeof format === 'string' && format.includes('is deprecated in StrictMode');
  if (strictModeFinding && method === 'findNodeHandle') return;
  consoleError(...args);
};
