/** One invoice as a real one-page PDF, drawn when its link is opened. */
import { PDFDocument, StandardFonts } from 'pdf-lib';

import { type Invoice } from './invoices';

export async function invoicePdf(invoice: Invoice, sellerName: string): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(`Invoice ${invoice.id}`);
  const page = doc.addPage([595, 842]);
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  page.drawText('Tovu', { x: 50, y: 780, size: 24, font: bold });
  page.drawText(`Invoice ${invoice.id}`, { x: 50, y: 740, size: 16, font: bold });
  // The standard fonts have no pound sign: amounts are written out with the currency code.
  const total = invoice.total.replace('£', 'GBP ');
  const lines = [`Billed to: ${sellerName}`, `Date: ${invoice.created}`, `Item: ${invoice.description}`, `Total: ${total}`, 'Paid by card'];
  lines.forEach((line, i) => page.drawText(line, { x: 50, y: 700 - i * 22, size: 12, font }));
  return doc.save();
}
