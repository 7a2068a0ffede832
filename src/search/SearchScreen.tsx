import { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { derived } from '../content/catalogueSource';
import { useCatalogue } from '../content/useCatalogue';
import type { SetScreen } from '../navigation/screen';
import { SmallButton } from '../ui/buttons';
import { styles } from '../ui/styles';
import { TextField } from '../ui/TextField';
import { excerpt } from './highlight';
import { Highlighted } from './Highlighted';
import { buildSearchIndex, KIND_LABEL, MIN_QUERY, normalizeQuery, search, type SearchHit } from './search';

// The catalogue never changes while the app runs: its search texts are built once.
const searchIndex = derived(({ lessons, flashcards, questions }) => buildSearchIndex(lessons, flashcards, questions));

const ACTION: Record<SearchHit['kind'], string> = {
  lesson: 'Lektion öffnen',
  card: 'Rückseite zeigen',
  question: 'Frage üben',
};

export function SearchScreen({ setScreen }: { setScreen: SetScreen }) {
  const catalogue = useCatalogue();
  const [query, setQuery] = useState('');
  const [openCard, setOpenCard] = useState<string | null>(null);
  const normalized = normalizeQuery(query);
  const hits = useMemo(() => search(searchIndex(catalogue), normalized), [catalogue, normalized]);

  const open = (hit: SearchHit): void => {
    if (hit.kind === 'lesson') setScreen({ name: 'lesson', lessonId: hit.id });
    else if (hit.kind === 'question') setScreen({ name: 'quiz', questionIds: [hit.id] });
    else setOpenCard((id) => (id === hit.id ? null : hit.id));
  };

  return (
    <ScrollView contentContainerStyle={styles.container} keyboardShouldPersistTaps="handled" role="main" tabIndex={0}>
      <Text style={styles.title} role="heading" aria-level={1}>
        🔎 Inhalte durchsuchen
      </Text>
      <TextField
        label="Suchbegriff"
        placeholder="Stichwort oder Paragraph …"
        value={query}
        onChangeText={setQuery}
        autoFocus
        returnKeyType="search"
        role="searchbox"
      />
      {query.length > 0 ? <SmallButton title="✕ Suche leeren" onPress={() => setQuery('')} /> : null}
      {normalized.length < MIN_QUERY ? (
        <Text style={styles.muted}>Mindestens zwei Zeichen eingeben.</Text>
      ) : (
        <>
          <Text style={styles.counter} accessibilityLiveRegion="polite">{`${hits.length} Treffer`}</Text>
          {hits.map((h) => {
            const shown = h.kind === 'card' && openCard === h.id;
            return (
              <Pressable
                key={h.id}
                style={styles.card}
                accessibilityRole="button"
                accessibilityLabel={`${KIND_LABEL[h.kind]}: ${h.title}. ${shown ? 'Rückseite verbergen' : ACTION[h.kind]}`}
                accessibilityState={h.kind === 'card' ? { expanded: shown } : undefined}
                onPress={() => open(h)}
              >
                <Text
                  style={styles.reference}
                >{`${KIND_LABEL[h.kind]} · ${shown ? 'Rückseite verbergen' : ACTION[h.kind]} ›`}</Text>
                <Highlighted style={styles.topicTitle} text={h.title} query={normalized} />
                {h.kind === 'question' ? null : (
                  <View style={{ marginTop: 4 }}>
                    <Highlighted
                      style={styles.muted}
                      text={shown ? h.text : excerpt(h.text, normalized)}
                      query={normalized}
                    />
                  </View>
                )}
                {h.reference ? (
                  <Highlighted style={[styles.reference, { marginTop: 6 }]} text={h.reference} query={normalized} />
                ) : null}
              </Pressable>
            );
          })}
        </>
      )}
    </ScrollView>
  );
}
