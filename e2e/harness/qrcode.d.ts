// The one call of the qrcode package the fake camera makes.
declare module 'qrcode' {
  interface QrModules {
    size: number;
    get(row: number, col: number): boolean | number;
  }
  const QRCode: { create(text: string, options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' }): { modules: QrModules } };
  export default QRCode;
}
