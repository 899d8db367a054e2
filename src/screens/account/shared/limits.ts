// The longest texts the shop keeps; a field takes no more, so a customer is
// never refused for what the field let them type.
export const MAX_LENGTH = {
  name: 100,
  email: 254,
  password: 128,
  message: 2000,
} as const;
