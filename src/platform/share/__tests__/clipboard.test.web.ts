/** The browser's clipboard: a copy is reported only once the text is there. */
import { copyText, systemTellsOfCopies } from '../clipboard';

jest.mock('../../debug/devError', () => ({ reportSwallowed: jest.fn() }));

/**
 * Built anew on each call, so no rejected promise exists before copyText is there to catch it.
 */
const refused = () =>
  Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));

/** The browser's clipboard API: `writeText`, or none at all. */
function setClipboard(writeText: ((text: string) => Promise<void>) | null) {
  // With null the property stays but holds undefined, so copyText finds no writeText and goes
  // straight to the copy command.
  const clipboard = writeText === null ? undefined : { writeText: jest.fn(writeText) };
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
  return clipboard?.writeText;
}

/** The older copy command: what it answers, or throws. */
function setCopyCommand(answer: boolean | Error) {
  const copied: string[] = [];
  const execCommand = jest.fn((command: string) => {
    if (answer instanceof Error) throw answer;
    // What was selected when the command ran.
    const area = document.activeElement as HTMLTextAreaElement;
    // After select() the selection starts at 0, so slice gives the whole text; a caret left at the
    // end would give an empty string.
    if (command === 'copy' && answer) copied.push(area.value.slice(area.selectionStart));
    return answer;
  });
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
  return { execCommand, copied };
}

afterEach(() => {
  setClipboard(null);
  document.body.innerHTML = '';
});

// Columns: name, writeText, the copy command's answer, the expected result, and whether the
// command runs. In the first row the command would answer false, yet copyText gives true because
// it is never reached.
it.each([
  ['the clipboard API takes it', async () => {}, false, true, false],
  ['the API refuses; the copy command copies', refused, true, true, true],
  ['the API refuses; the copy command fails', refused, false, false, true],
  ['the API refuses; the copy command throws', refused, new Error('SecurityError'), false, true],
  ['no clipboard API (an insecure page); the copy command copies', null, true, true, true],
  ['no clipboard API; the copy command fails', null, false, false, true],
])('%s', async (_case, writeText, command, expected, commandRuns) => {
  const write = setClipboard(writeText);
  const { execCommand, copied } = setCopyCommand(command);
  expect(await copyText('1024.00 KB')).toBe(expected);
  if (write) expect(write).toHaveBeenCalledWith('1024.00 KB');
  expect(execCommand).toHaveBeenCalledTimes(commandRuns ? 1 : 0);
  // A true result alone would not show that the right text was selected.
  if (command === true) expect(copied).toEqual(['1024.00 KB']);
});

it('asks the clipboard API before anything is awaited, inside the caller’s activation', () => {
  // This promise never settles, so copyText cannot be awaited here. The check runs in the same
  // tick and passes only if writeText was called before the first await.
  const write = setClipboard(() => new Promise(() => {}));
  void copyText('5.00 MB');
  expect(write).toHaveBeenCalledWith('5.00 MB');
});

it('leaves the focus and the page as they were after the copy command', async () => {
  setClipboard(null);
  setCopyCommand(true);
  const button = document.createElement('button');
  document.body.appendChild(button);
  // Focus must start on a known element, since copyText moves it to its text area and has to hand
  // it back.
  button.focus();
  expect(await copyText('5.00 MB')).toBe(true);
  expect(document.activeElement).toBe(button);
  expect(document.querySelector('textarea')).toBeNull();
});

it('leaves the notice of a copy to the app', () => {
  expect(systemTellsOfCopies()).toBe(false);
});
