/**
 * Shows a fixed line saying the page does not exist.
 */
export default function NotFound() {
  return <div className="not-found">404 - 页面不存在</div>;
}
