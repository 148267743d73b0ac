// The home endpoints speak through the shared HTTP layer.
export { decodeList, endpoint, failureText, get, objectOf, post, segment, textJson } from '@/utils/http';

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
