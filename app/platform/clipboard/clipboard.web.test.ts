/*
 * Checks the browser copy when navigator.clipboard refuses: the older copy command decides whether
 * the promise resolves or rejects.
 */
import { clipboard } from '.';

describe('the browser clipboard', () => {
  const execCommand = jest.fn();
  beforeEach(() => {
    // jsdom does not implement execCommand, so a mock is put on the document, and each test
    // chooses its answer.
    Object.assign(document, { execCommand });
    Object.assign(navigator, {
      clipboard: { writeText: jest.fn().mockRejectedValue(new Error('not allowed')) },
    });
  });

  it('falls back to the older copy when the clipboard API refuses', async () => {
    execCommand.mockReturnValue(true);
    await expect(clipboard.copy('23790')).resolves.toBeUndefined();
    expect(execCommand).toHaveBeenCalledWith('copy');
  });

  it('rejects when the browser refuses both ways, so no copy is reported that did not happen', async () => {
    execCommand.mockReturnValue(false);
    await expect(clipboard.copy('23790')).rejects.toThrow('copy refused');
  });
});
