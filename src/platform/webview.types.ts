export type PageViewProps = {
  url: string;
  /** Whether the view may itself show this address; every other navigation is refused. */
  allow: (url: string) => boolean;
  /** The page's name for screen readers, in the interface language. */
  title: string;
  /** Painted under the page, for pages that paint no background of their own. */
  background: string;
  /** The page could not be loaded (offline, server down): the screen shows its own failure view. */
  onFailed: () => void;
  testID?: string;
};

export type PageViewComponent = (props: PageViewProps) => React.ReactElement | null;

/** Links the view refuses open in the system browser, but only web links: never intent:, file: or javascript:. */
export function opensOutside(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
