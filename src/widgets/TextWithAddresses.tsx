/** A web address inside a sentence ("www.gold-union.example", "https://…"). */
const address = /((?:https?:\/\/)?(?:www\.)?[\w-]+(?:\.[\w-]+)+(?:\/[^\s)]*[^\s).,،])?)/;

/**
 * A text whose web addresses are kept whole and left to right, so a sentence of the other
 * direction neither flips their punctuation nor breaks them inside.
 */
export function TextWithAddresses({ text }: { text: string }) {
  return text.split(address).map((part, index) =>
    index % 2 === 1 ? (
      <bdi key={index} dir="ltr" style={{ whiteSpace: 'nowrap' }}>
        {part}
      </bdi>
    ) : (
      part
    ),
  );
}
