package app.calvenia.billetes;

import static org.junit.Assert.assertEquals;

import android.content.Context;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import org.junit.Test;
import org.junit.runner.RunWith;

/** On a device: the installed app carries the bank's own identity. */
@RunWith(AndroidJUnit4.class)
public class IdentidadTest {

    @Test
    public void elPaqueteEsElDelBanco() {
        Context contexto = InstrumentationRegistry.getInstrumentation().getTargetContext();
        assertEquals("app.calvenia.billetes", contexto.getPackageName());
    }
}
