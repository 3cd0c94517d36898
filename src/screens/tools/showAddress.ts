/** Phones show no address: the navigator's params are all there is to keep. */
export function showAddress(_path: string): void {}
