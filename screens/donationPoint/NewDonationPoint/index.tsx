/*
 * Shows the resources as picture checkboxes above a pair of arrows. Each cell looks up its key in
 * the set kept by the hook, and a tap calls toggle, which replaces that set and so redraws the
 * cell. The right arrow calls next, where the choice is stored and the move to the data form is
 * decided; nothing is written to the store while ticking.
 */
import React from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { TextFont } from '@/components/texts';
import { RoundArrow } from '../RoundArrow';
import { RESOURCES } from './resources';
import { styles } from './styles';
import { useNewDonationPoint, type NewDonationPointNavigation } from './useNewDonationPoint';

/** Which kinds of donation the point receives. */
export default function NewDonationPoint({ navigation }: { navigation: NewDonationPointNavigation }) {
  const screen = useNewDonationPoint(navigation);
  return (
    <View style={styles.page}>
      <ScrollView>
        <TextFont style={styles.question}>Quais recursos estão recebendo?</TextFont>
        <View style={styles.resources}>
          {RESOURCES.map((resource) => {
            // One lookup drives both the picture and the accessibility state, so what is seen and
            // what a screen reader announces cannot disagree.
            const checked = screen.ticked.has(resource.key);
            return (
              <TouchableOpacity
                key={resource.key}
                accessibilityRole="checkbox"
                accessibilityLabel={resource.label}
                accessibilityState={{ checked }}
                onPress={() => screen.toggle(resource.key)}
                style={styles.resource}
              >
                <Image source={checked ? resource.on : resource.off} style={styles.icon} resizeMode="contain" />
                <TextFont style={styles.label}>{resource.label}</TextFont>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.arrows}>
        <RoundArrow glyph="arrow-left" label="Voltar" onPress={screen.back} />
        <RoundArrow glyph="arrow-right" label="Avançar" onPress={screen.next} />
      </View>
    </View>
  );
}
