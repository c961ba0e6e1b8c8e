/*
 * Shows the about page: a scrolling column of fixed text under a title taken from the route.
 * Heading and Paragraph only bind a style to AppText, so the screen holds the words and the
 * stylesheet holds the spacing and colours.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { AppText } from '../../components/AppText';
import { MainLayout } from '../../components/MainLayout';
import { APP_VERSION } from '../../constants/app';
import type { SceneProps } from '../../navigation/types';
import { styles } from './styles';

function Heading({ children }: { children: ReactNode }) {
  return <AppText style={styles.heading}>{children}</AppText>;
}

function Paragraph({ children }: { children: ReactNode }) {
  return <AppText style={styles.paragraph}>{children}</AppText>;
}

/**
 * The title comes from whoever opens the scene. The version line is dropped when APP_VERSION is
 * empty, so no bare label is left. The sign-off is a string expression because JSX text folds
 * source line breaks into spaces and would print `\n` literally; the same folding lets the long
 * paragraphs wrap in the source.
 */
export function AboutScreen({ route }: SceneProps<'about'>) {
  return (
    <MainLayout title={route.params.title}>
      <MainLayout.Gap>
        <ScrollView>
          <Heading>Приветствуем! Спасибо, что выбрали нас.</Heading>
          <Heading>Как работает это приложение?</Heading>
          <Paragraph>
            Гадания в приложении устроены так же, как гадания на настоящих игральных картах: сначала
            колода тасуется, затем выпадают карты, и по ним складывается предсказание. Каждая карта
            выпадает случайно, а её значение взято из традиционного толкования колоды в тридцать
            шесть карт. Если Вы умеете гадать, любой из наших раскладов можно разложить и обычной
            колодой — позиции и их смысл останутся теми же.
          </Paragraph>
          <Heading>Если карты предсказали что-то плохое, это обязательно произойдет?</Heading>
          <Paragraph>
            Нет, карты не решают Вашу судьбу и не выносят приговор. Они лишь дают совет и
            предупреждают о неприятностях, которых ещё можно избежать. Примите плохой расклад как
            подсказку: будьте внимательнее, и всё сложится так, как Вы захотите.
          </Paragraph>
          <Paragraph>
            {'Ваше будущее только в Ваших руках!\nС Уважением.\nКоманда приложения.'}
          </Paragraph>
          {APP_VERSION ? <AppText style={styles.version}>{`Версия ${APP_VERSION}`}</AppText> : null}
        </ScrollView>
      </MainLayout.Gap>
    </MainLayout>
  );
}
