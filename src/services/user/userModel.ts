// The signed-in user as the user operations read it from the API.
// ASSUMPTION: stands in for the data model's `UserModel` until that lands; only `fromJson` is used here.
export interface UserModel {
  readonly id: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly email: string | null;
  readonly phoneNumber: string | null;
}

function optionalText(json: Record<string, unknown>, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`UserModel.${key} is not a text`);
  return value;
}

export const UserModel = {
  fromJson(json: Record<string, unknown>): UserModel {
    if (typeof json.id !== 'string') throw new TypeError('UserModel.id is missing');
    return Object.freeze({
      id: json.id,
      firstName: optionalText(json, 'firstName'),
      lastName: optionalText(json, 'lastName'),
      email: optionalText(json, 'email'),
      phoneNumber: optionalText(json, 'phoneNumber'),
    });
  },
};
