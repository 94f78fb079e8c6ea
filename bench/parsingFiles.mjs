// Source files for the parsing benchmark, generated the same way on every run: 5,000 lines each of
// Python (about 180 KB, with "#" inside strings and one syntax error), Java and HTML.

import { loadAppModule } from './appModules.mjs';

const { seededRandom } = loadAppModule('test/parsingFixtures');

const LINES = 5000;

const words = ['total', 'count', 'items', 'result', 'value', 'index', 'report', 'buffer', 'payload', 'record'];

/**
 * Builds one file of LINES lines: the header, then numbered blocks until there are enough lines,
 * then the footer.
 */
function fill(header, block, footer) {
  // Seeded anew on each call, so a file's words don't depend on which other files were generated
  // first. Adding or removing a pick in a block shifts the words drawn after it.
  const random = seededRandom(7);
  // a word, other than `not` when given
  const pick = (not) => {
    const word = words[Math.floor(random() * words.length)];
    return word === not ? pick(not) : word;
  };
  const lines = [...header];
  for (let number = 1; lines.length < LINES - footer.length; number += 1) lines.push(...block(number, pick));
  return [...lines.slice(0, LINES - footer.length), ...footer].join('\n') + '\n';
}

export function pythonFile() {
  return fill(
    ['import os', 'import sys as system', 'from collections import OrderedDict, defaultdict', ''],
    (number, pick) => {
      const method = (index) => {
        const a = pick();
        // Differs from a, as the two become parameters of the same method.
        const b = pick(a);
        return [
          `    def ${pick()}_${number}_${index}(self, ${a}, ${b}=0):`,
          `        # ${a} of ${b}`,
          `        ${a}_local = [${b} for ${b} in range(${index + 3}) if ${b} % 2]`,
          `        label = "#%d" % ${a}_local[0]  # label`,
          `        if ${a} and not ${b}:`,
          `            self.${a} = {"k": ${a}, 'o': (${b}, ${index})}`,
          `        return ${a}_local, label`,
          '',
        ];
      };
      const broken = number === 40 ? ['def broken(:', '    pass', ''] : [];
      return [...broken, `class Widget${number}(object):`, `    """Widget # ${number}."""`, '', ...[0, 1, 2, 3].flatMap(method)];
    },
    ['', 'if __name__ == "__main__":', '    main()'],
  );
}

export function javaFile() {
  return fill(
    ['package bench;', '', 'import java.util.ArrayList;', 'import java.util.List;', '', 'public class Widgets {'],
    (number, pick) => {
      // The block number ends the method's name, which keeps names distinct although there are
      // just ten words to pick from.
      const a = pick();
      const b = pick(a);
      return [
        `    /** Widget number ${number}. */`,
        `    public static List<Integer> ${a}${number}(int ${b}, String label) {`,
        `        List<Integer> ${a}List = new ArrayList<>();`,
        `        for (int i = 0; i < ${b}; i++) {`,
        `            if (i % 2 == 0 && label.length() > ${number % 7}) {`,
        `                ${a}List.add(i * ${number}); // even ones`,
        '            }',
        '        }',
        `        System.out.println("${a} #" + ${a}List.size());`,
        `        return ${a}List;`,
        '    }',
        '',
      ];
    },
    ['}'],
  );
}

/**
 * The 832 blocks of 6 lines fit exactly between header and footer, so no section is cut. A block
 * or header of another length could leave the last section unclosed.
 */
export function htmlFile() {
  return fill(
    ['<!DOCTYPE html>', '<html>', '  <head>', '    <title>Widgets</title>', '  </head>', '  <body>'],
    (number, pick) => [
      `    <section id="${pick()}-${number}" class="widget">`,
      `      <h2>Widget ${number}</h2>`,
      `      <p class="${pick()}">The ${pick()} of <a href="#${pick()}-${number}">${pick()}</a>.</p>`,
      '      <input type="text" value="">',
      `      <ul><li>${pick()}</li><li>${pick()}</li></ul>`,
      '    </section>',
    ],
    ['  </body>', '</html>'],
  );
}
