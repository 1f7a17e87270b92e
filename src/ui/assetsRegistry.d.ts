// The bundler's table of packaged files, which the web toolkit's pictures read as well.
declare module '@react-native/assets-registry/registry' {
  export interface PackagedFile {
    httpServerLocation: string;
    name: string;
    type: string;
  }
  export function getAssetByID(id: number): PackagedFile | undefined;
}
