/** SHA-1 of the UTF-8 bytes of a text, as 40 lower-case hexadecimal digits. */
export type Sha1 = (text: string) => Promise<string>;
