// Phones show dialogs natively; nothing needs to be mounted for them.
export default function DialogHost() {
  return null;
}
