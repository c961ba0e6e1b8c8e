// What the benchmark's init scripts leave on the page's window.
interface Window {
  __bench?: { row: number | null; icons: number | null; tagged: Element | null };
  __down?: number;
}
