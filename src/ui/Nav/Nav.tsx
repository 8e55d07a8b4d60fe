/** The navigation shell. */
export function Nav() {
  return <div data-testid="nav" className="page" />;
}
