/*
 * Draws one page of a privacy topic at a time, with a row of numbered buttons below it to switch
 * pages. The route's content key goes to useHowWorks, which returns the topic's title and pages
 * and the selected index. Pressing a button calls select, and the new index changes both the
 * button styles and the page that the list draws. The title and the buttons are the list's header
 * and footer, so they scroll with the text.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Header, StyledBackHeader } from '@/components/headers';
import type { ScreenProps } from '@/components/navigation';
import { TextFont } from '@/components/texts';
import { colors } from '@/theme';
import { pageStyles } from '../styles';
import { IMAGE_SIDE } from './content';
import { drawings } from './drawings';
import { useHowWorks } from './useHowWorks';

/** The explainer of one privacy topic, page by page under numbered buttons. */
export default function HowWorks({ navigation, route }: ScreenProps<'InforPrivacy'>) {
  // params may be missing, hence the optional chaining; the hook then calls the goBack passed
  // here. An unknown key gives no pages, so the header stays but no buttons appear.
  const { title, pages, pageCount, selected, select } = useHowWorks(route.params?.content, () => navigation.goBack());

  const header = (
    <View>
      <StyledBackHeader title="INFORMAÇÕES LEGAIS" onGoBack={() => navigation.goBack()} />
      <TextFont style={pageStyles.headingTitle}>{title}</TextFont>
    </View>
  );
  const footer = (
    <View style={styles.buttons}>
      {Array.from({ length: pageCount }, (_, index) => {
        // index counts from 0 as selected does; only the label and the visible number add 1.
        const current = index === selected;
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Página ${index + 1}`}
            accessibilityState={{ selected: current }}
            onPress={() => select(index)}
            style={[styles.button, current ? styles.buttonCurrent : styles.buttonIdle]}
          >
            <TextFont style={[styles.number, { color: current ? colors.namedGreen : colors.pagerIdle }]}>{index + 1}</TextFont>
          </TouchableOpacity>
        );
      })}
    </View>
  );

  return (
    <View style={pageStyles.screen}>
      <Header />
      <View style={styles.column}>
        <FlatList
          data={pages}
          keyExtractor={(item) => String(item.id)}
          extraData={selected}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          // Only the selected page draws; the others stay empty.
          renderItem={({ item }) => {
            // The selection is a position but is compared with the item's id, so this relies on
            // ids that run 0, 1, 2 in list order.
            if (item.id !== selected) return null;
            // The capital letter matters: JSX takes a lowercase tag for a built-in element, not
            // for a variable that holds a component.
            const Drawing = drawings[item.image];
            return (
              <View>
                <View testID={`drawing-${item.image}`} style={styles.image}>
                  <Drawing />
                </View>
                <TextFont style={styles.text}>{item.text}</TextFont>
              </View>
            );
          }}
        />
      </View>
    </View>
  );
}

/**
 * Each button's radius is half its side, 21.5 of 43 and 17.5 of 35, which makes it a circle;
 * change both together.
 */
const styles = StyleSheet.create({
  column: { flex: 1, marginHorizontal: 30 },
  image: { width: IMAGE_SIDE, height: IMAGE_SIDE, alignSelf: 'center', marginVertical: 50 },
  text: { fontSize: 17, color: colors.infoBody },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 50, alignSelf: 'stretch' },
  button: { borderWidth: 2, margin: 10, alignItems: 'center', justifyContent: 'center' },
  buttonCurrent: { width: 43, height: 43, borderRadius: 21.5, borderColor: colors.namedGreen },
  buttonIdle: { width: 35, height: 35, borderRadius: 17.5, borderColor: colors.pagerIdle },
  number: { fontSize: 16, fontWeight: '600' },
});
