// What the benchmark's init scripts leave on the page's window.
interface Window {
  __bench?: {
    row: number | null;
    icons: number | null;
    app: number | null;
    tagged: Element | null;
    rowFrame: number | null;
    tileFrame: number | null;
    done: Promise<boolean>;
  };
  __down?: number;
}
