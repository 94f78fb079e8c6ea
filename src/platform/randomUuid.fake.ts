let issued: string[] = [];

/** Valid v4 UUIDs in a predictable sequence, so tests can name the next one. */
export const uuidNumber = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

export const randomUuid = (): string => {
  const uuid = uuidNumber(issued.length + 1);
  issued.push(uuid);
  return uuid;
};

export const fakeRandomUuid = {
  get issued() {
    return issued;
  },
  reset() {
    issued = [];
  },
};
