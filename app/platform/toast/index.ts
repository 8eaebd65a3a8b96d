/*
 * Hands long toasts to the in-app overlay to draw.
 */
import { overlayStore } from '../overlay/overlayStore';
import type { Toast } from './types';

export const toast: Toast = { showLong: (message) => overlayStore.showToast(message) };
