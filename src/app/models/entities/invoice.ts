/**
 * Types invoices with price and date as text; the history item adds an id and PDF flags.
 */
export interface Invoice {
  name: string;
  price: string;
  date: string;
}

export interface InvoiceHistoryItem {
  id: number;
  name: string;
  price: string;
  date: string;
  isLoadingPdf: boolean;
  hasPdf: boolean;
}
