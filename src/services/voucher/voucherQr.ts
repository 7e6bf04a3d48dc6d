import QRCode from 'qrcode';

/** The booking reference as a QR code, an SVG drawing sized by its container. The library
 * does the encoding; medium error correction survives a creased or smudged print. */
export function voucherQrSvg(reference: string): Promise<string> {
  return QRCode.toString(reference, {
    type: 'svg',
    errorCorrectionLevel: 'M',
    margin: 2,
    color: { dark: '#0F172AFF', light: '#FFFFFFFF' },
  });
}
