/** What the payment page view reports at every navigation. */
export type PageNavigation = { url: string; canGoBack: boolean };

export type PaymentPageProps = {
  /** The HTML document to show. */
  html: string;
  /** Origin (scheme, host, port) of the payment pages: the web form takes its messages from it only. */
  pagesOrigin: string;
  onNavigation: (navigation: PageNavigation) => void;
  /** The first page has finished loading. */
  onFirstLoad: () => void;
};

export type PaymentPageHandle = {
  /** Steps back one page. */
  goBack(): void;
};
