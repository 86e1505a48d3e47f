/** The kinds of share poster; the app creates `examShare` posters only. */
export enum ShareType {
  audioShare = 'audioShare',
  depthScanShare = 'depthScanShare',
  examShare = 'examShare',
  vpShare = 'vpShare',
}
