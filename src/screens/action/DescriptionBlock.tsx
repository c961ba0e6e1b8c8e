import { AppText } from '../../components/AppText';
import { styles } from './styles';

type Props = { title?: string; text?: string };

/** Title and text in one flow of lines, so the text reads on from the title. */
export function DescriptionBlock({ title, text }: Props) {
  return (
    <AppText style={styles.paragraph}>
      <AppText style={styles.title}>{title}</AppText> <AppText style={styles.text}>{text}</AppText>
    </AppText>
  );
}
