/*
 * Drives CanAcessStorage through fakes of the permission and the dialog, covering a permission
 * already held, one granted on request and one refused.
 */
import { dialogFake, storagePermissionFake } from '../../../test/fakes';
import { CanAcessStorage } from './storageAccess';

describe('CanAcessStorage', () => {
  it('is true at once when the permission is granted, or granted on request', async () => {
    expect(await CanAcessStorage()).toBe(true);
    storagePermissionFake.set({ granted: false, grantOnRequest: true });
    expect(await CanAcessStorage()).toBe(true);
    expect(dialogFake.dialogs).toHaveLength(0);
  });

  it('when refused, explains in an alert whose Ok asks once more, and delivers no value', async () => {
    storagePermissionFake.set({ granted: false, grantOnRequest: false });
    expect(await CanAcessStorage()).toBeUndefined();
    expect(dialogFake.last()).toMatchObject({
      title: 'Atenção',
      message:
        'Para aproveitar de todos nossos serviços, é necessário que aceite as permissões de armazenameto!',
      options: { cancelable: true },
    });
    // One request came from CanAcessStorage itself; pressing Ok makes the second. That later
    // answer cannot change the result, which was already delivered as undefined before the button
    // was pressed.
    expect(storagePermissionFake.requests()).toBe(1);
    dialogFake.pressButton('Ok');
    expect(storagePermissionFake.requests()).toBe(2);
  });
});
