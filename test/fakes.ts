// Levers of every device-service twin, for tests to act as the user or the phone would.
export { backKeyFake } from '@/platform/backKey/fake';
export { clipboardFake } from '@/platform/clipboard/fake';
export { connectivityFake } from '@/platform/connectivity/fake';
export { deviceFake } from '@/platform/device/fake';
export { dialogFake } from '@/platform/dialog/fake';
export { documentsFake } from '@/platform/documents/fake';
export { keyboardFake } from '@/platform/keyboard/fake';
export { keyValueFake } from '@/platform/keyValue/fake';
export { minimiseFake } from '@/platform/minimise/fake';
export { pushAuthFake } from '@/platform/pushAuth/fake';
export { pushFake } from '@/platform/push/fake';
export { reviewFake } from '@/platform/review/fake';
export { secureStoreFake } from '@/platform/secureStore/fake';
export { forgetSignInFake } from '@/platform/signOut/fake';
export { storagePermissionFake } from '@/platform/storagePermission/fake';
export { toastFake } from '@/platform/toast/fake';
export { urlOpenerFake } from '@/platform/urlOpener/fake';
