// The welcome menu draws with the shared menu's own table; the route adds nothing.
export const styles = {};
