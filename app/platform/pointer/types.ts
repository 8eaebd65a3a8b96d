/** Whether the device's main pointer is a mouse (or a pad), which drags to select text. */
export type Pointer = { isMouse(): boolean };
